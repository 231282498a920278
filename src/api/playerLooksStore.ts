import { keyValueStore } from './keyValueStore';
import { isRecord } from './parse';

/** The player's speed and subtitle looks as the device keeps them; a field left out was never set. */
export type StoredPlayerLooks = {
  speed?: number;
  colour?: 'white' | 'yellow';
  backing?: 'solid' | 'translucent' | 'none';
  edge?: 'none' | 'shadow' | 'outline';
};

const LOOKS_KEY = '@storage_player_looks';
const SPEEDS: readonly number[] = [0.5, 0.75, 1, 1.25, 1.5, 2];
const COLOURS: readonly string[] = ['white', 'yellow'];
const BACKINGS: readonly string[] = ['solid', 'translucent', 'none'];
const EDGES: readonly string[] = ['none', 'shadow', 'outline'];

function oneOf<T extends string>(value: unknown, allowed: readonly string[]): T | undefined {
  return typeof value === 'string' && allowed.includes(value) ? (value as T) : undefined;
}

/** A stored record read field by field: anything off (a speed the menu lacks too) is as if never set. */
export function readLooks(text: string | null): StoredPlayerLooks {
  let raw: unknown;
  try {
    raw = text === null ? {} : JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(raw)) return {};
  const looks: StoredPlayerLooks = {};
  if (typeof raw.speed === 'number' && SPEEDS.includes(raw.speed)) looks.speed = raw.speed;
  const colour = oneOf<NonNullable<StoredPlayerLooks['colour']>>(raw.colour, COLOURS);
  if (colour) looks.colour = colour;
  const backing = oneOf<NonNullable<StoredPlayerLooks['backing']>>(raw.backing, BACKINGS);
  if (backing) looks.backing = backing;
  const edge = oneOf<NonNullable<StoredPlayerLooks['edge']>>(raw.edge, EDGES);
  if (edge) looks.edge = edge;
  return looks;
}

export async function readStoredLooks(): Promise<StoredPlayerLooks> {
  return readLooks(await keyValueStore.getItem(LOOKS_KEY));
}

export function storeLooks(looks: StoredPlayerLooks): Promise<void> {
  return keyValueStore.setItem(LOOKS_KEY, JSON.stringify(looks));
}
