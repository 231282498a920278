import { startPointOf, type Position } from '@/api/positions';

/** Why the stream is loaded: its first load, a try again, "Гледай отново", the line back. */
export type LoadReason = 'first' | 'retry' | 'replay' | 'resume';

export type StartFacts = {
  live: boolean;
  /** This device's position of the product, read as the load starts. */
  kept: Position | undefined;
  /** The play answer's `time`: where another device left it. */
  serviceTime: number;
  /** "Отначало", or a replay since. */
  fromStart: boolean;
  /** The last second this play reached; 0 before any. */
  reached: number;
};

/**
 * The one place a play's start is decided. Live plays live. A replay starts at 0; a try again or
 * a resume after the line goes on where the play had got to; otherwise the later of this
 * device's position and the service's (see `startPointOf`).
 */
export function startFor(reason: LoadReason, facts: StartFacts): number {
  if (facts.live || reason === 'replay') return 0;
  if ((reason === 'retry' || reason === 'resume') && facts.reached > 0) return facts.reached;
  return startPointOf(facts.kept, facts.serviceTime, facts.fromStart);
}
