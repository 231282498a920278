import { logoFor } from './logoTable';

/** A TV channel id (number or decimal text) or radio slug to its white logo; nothing when unknown. */
export function Logo({ id }: { id: unknown }) {
  return logoFor(id) ?? null;
}
