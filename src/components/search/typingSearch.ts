export const SEARCH_PAUSE_MS = 700;
/** Texts shorter than this send nothing. */
export const SEARCH_MIN_LENGTH = 3;

export type TypingSearch = {
  /** The field's text changed. */
  change: (text: string) => void;
  /** The screen is gone: no more requests, late answers are dropped. */
  dispose: () => void;
};

type Send = (text: string, answered: (data: unknown) => void) => void;
type Apply = (text: string, data: unknown) => void;

/**
 * Search as you type: one request per pause in typing. An answer is applied only while it
 * belongs to the newest request sent, so a slow answer for an older text never replaces the
 * results of a newer one.
 */
export function createTypingSearch(
  send: Send,
  apply: Apply,
  pause = SEARCH_PAUSE_MS,
): TypingSearch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let newest = 0;
  let disposed = false;

  const fire = (text: string) => {
    timer = undefined;
    if ([...text].length < SEARCH_MIN_LENGTH) return;
    const ticket = ++newest;
    send(text, (data) => {
      if (!disposed && ticket === newest) apply(text, data);
    });
  };

  return {
    change(text) {
      if (disposed) return;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => fire(text), pause);
    },
    dispose() {
      disposed = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
