/**
 * The next episode starting by itself. The count of such starts in a row goes back to 0 with any
 * press or key of the user's; from `ASK_AFTER` on, the card asks "Още ли гледаш?" instead of
 * counting down. The count travels with the next episode's start (its route, or the pop-up's
 * state), never in the module.
 */
export const ASK_AFTER = 3;

/** Whether the next episode should ask before it starts by itself. */
export function asksStillWatching(inARow: number): boolean {
  return inARow >= ASK_AFTER;
}

/** The count the next episode starts with: one more by itself, none after a press. */
export function nextRunOf(inARow: number, byItself: boolean): number {
  return byItself ? inARow + 1 : 0;
}
