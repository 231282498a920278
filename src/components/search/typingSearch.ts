export const SEARCH_PAUSE_MS = 700;
/** Texts shorter than this send nothing. */
export const SEARCH_MIN_LENGTH = 3;

export type TypingSearch = {
  /** The field's text changed. */
  change: (text: string) => void;
  /** The screen is gone: nothing more is sent. */
  dispose: () => void;
};

/** Search as you type: one search per pause in typing, for a text of at least three characters. */
export function createTypingSearch(
  send: (text: string) => void,
  pause = SEARCH_PAUSE_MS,
): TypingSearch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  const fire = (text: string) => {
    timer = undefined;
    if ([...text].length >= SEARCH_MIN_LENGTH) send(text);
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
