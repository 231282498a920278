import { watchUserInput } from './userInput';

/**
 * The next episode starting by itself. The count of such starts in a row goes back to 0 with any
 * press or key of the user's; from `ASK_AFTER` on, the card asks "Още ли гледаш?" instead of
 * counting down.
 */
export const ASK_AFTER = 3;

let inARow = 0;
let pending: number | null = null;

export function noteUserInput(): void {
  inARow = 0;
}

/** Whether the next episode should ask before it starts by itself. */
export function asksStillWatching(): boolean {
  return inARow >= ASK_AFTER;
}

/**
 * The next episode is on its way to its page: its player starts there without a press. A start
 * by itself counts towards "Още ли гледаш?"; one by a press starts the count again.
 */
export function startNextOnItsPage(productId: number, byItself: boolean): void {
  inARow = byItself ? inARow + 1 : 0;
  pending = productId;
}

/** The in-place pop-up plays the next episode where it is. */
export function noteNextStart(byItself: boolean): void {
  inARow = byItself ? inARow + 1 : 0;
}

/** True once for the product whose page was opened to play it. */
export function takeAutoStart(productId: number | string): boolean {
  if (pending === null || String(pending) !== String(productId)) return false;
  pending = null;
  return true;
}

// Presses and keys anywhere in the page end a run of starts by themselves.
watchUserInput(noteUserInput);
