/**
 * The phones have no page-wide input events: the player box reports touches itself
 * (`onTouchStart`), and the card's buttons their presses.
 */
export function watchUserInput(_onInput: () => void): () => void {
  return () => undefined;
}
