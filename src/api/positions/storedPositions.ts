import { isRecord } from '../parse';
import type { Position } from './watchRules';

/** The newest this many products are kept; older ones are dropped. */
export const MAX_POSITIONS = 500;

export type Table = Map<number, Position>;

/** A stored table as text; anything that is not one (or not all of one) reads as what it can. */
export function readPositions(text: string | null | undefined): Table {
  const table: Table = new Map();
  if (!text) return table;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return table;
  }
  if (!isRecord(data)) return table;
  for (const [key, value] of Object.entries(data)) {
    const id = Number(key);
    if (!Number.isInteger(id) || id <= 0 || !Array.isArray(value)) continue;
    const [position, length, at] = value as unknown[];
    if (![position, length, at].every((n) => typeof n === 'number' && Number.isFinite(n))) {
      continue;
    }
    if ((position as number) < 0 || (length as number) < 0) continue;
    table.set(id, { position: position as number, length: length as number, at: at as number });
  }
  return capped(table);
}

/** The newest `MAX_POSITIONS` entries. */
export function capped(table: Table): Table {
  if (table.size <= MAX_POSITIONS) return table;
  const newest = [...table.entries()].sort((a, b) => b[1].at - a[1].at).slice(0, MAX_POSITIONS);
  return new Map(newest);
}

export function writePositions(table: Table): string {
  const out: Record<string, [number, number, number]> = {};
  for (const [id, p] of table) {
    out[id] = [Math.round(p.position * 10) / 10, Math.round(p.length * 10) / 10, p.at];
  }
  return JSON.stringify(out);
}

/** One key per signed-in user: another user of the device never reads them. */
export function positionsKey(userId: number): string {
  return `@positions:${userId}`;
}
