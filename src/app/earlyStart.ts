import { start, type StartResult } from './startup';

let early: Promise<StartResult> | undefined;

/**
 * Begins start-up while the rest of the code is still being read: its reads (one after the
 * other) then overlap the loading of the code and the root's first render instead of following
 * them. The root takes it when it is mounted.
 */
export function startEarly(): void {
  early ??= start();
}

/** The start-up begun early, or a new one when none was: each is taken once. */
export function takeStart(): Promise<StartResult> {
  const begun = early ?? start();
  early = undefined;
  return begun;
}
