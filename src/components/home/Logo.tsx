/** A TV channel id (number or decimal text) or radio slug to its white logo; nothing when unknown. */
export function Logo(_props: { id: unknown }) {
  return null;
}
