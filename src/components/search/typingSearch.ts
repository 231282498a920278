export const SEARCH_PAUSE_MS = 700;
/** Texts shorter than this, without the spaces around them, send nothing. */
export const SEARCH_MIN_LENGTH = 3;
/** The longest text the field takes; a longer one (a link's) is cut to it. */
export const SEARCH_MAX_LENGTH = 100;

/** The text a search asks for: without the spaces around it, and no longer than the field takes. */
export function searchText(text: string): string {
  return text.trim().slice(0, SEARCH_MAX_LENGTH).trim();
}

/** Whether a text is worth a search: only spaces, or fewer than three characters, are not. */
export function isSearchable(text: string): boolean {
  return [...searchText(text)].length >= SEARCH_MIN_LENGTH;
}

export type TypingSearch = {
  /** The field's text changed. */
  change: (text: string) => void;
  /** The screen is gone: nothing more is sent. */
  dispose: () => void;
};

/**
 * Search as you type: one search per pause in typing, for a text of at least three characters
 * besides the spaces around it, which are not sent.
 */
export function createTypingSearch(
  send: (text: string) => void,
  pause = SEARCH_PAUSE_MS,
): TypingSearch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  const fire = (text: string) => {
    timer = undefined;
    if (isSearchable(text)) send(searchText(text));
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
