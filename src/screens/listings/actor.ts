import { asRecord, asText, isRecord } from '@/api/parse';

export type Actor = { name: string; image: string; description: string };

/** The actor record of an answer, or null when it brings none. */
export function readActor(data: unknown): Actor | null {
  const actor = asRecord(data).actor;
  if (!isRecord(actor)) return null;
  return {
    name: asText(actor.name),
    image: asText(actor.image),
    description: asText(actor.description),
  };
}
