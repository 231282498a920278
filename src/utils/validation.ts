const LINE_BREAKS = new Set(['\n', '\r', '\u2028', '\u2029']);

function lineMatches(text: string, start: number, end: number): boolean {
  // Earliest "@" with a character before it, latest "." with two after it: one pass each.
  let at = -1;
  for (let i = start + 1; i < end; i += 1) {
    if (text[i] === '@') {
      at = i;
      break;
    }
  }
  if (at < 0) return false;
  for (let j = end - 3; j >= at + 3; j -= 1) {
    if (text[j] === '.') return true;
  }
  return false;
}

/**
 * An e-mail address as the forms check and send it: without the white space a phone's keyboard
 * or a pasted address leaves around it. Passwords are never trimmed.
 */
export function trimEmail(text: string): string {
  return text.trim();
}

/**
 * True when some line holds: a character, "@", two characters, ".", two characters.
 * Linear in the length of the text (no backtracking).
 */
export function validateEmail(text: string): boolean {
  if (typeof text !== 'string') return false;
  let start = 0;
  for (let i = 0; i <= text.length; i += 1) {
    if (i === text.length || LINE_BREAKS.has(text[i])) {
      if (lineMatches(text, start, i)) return true;
      start = i + 1;
    }
  }
  return false;
}

/** The password tests of the registration form (lengths in UTF-16 code units). */
export const auth = {
  hasAtLeastOneSymbol: (text: string) => text.length > 1,
  hasAtLeast8Symbol: (text: string) => text.length >= 8,
  hasDigit: (text: string) => /[0-9]/.test(text),
  hasUpperCase: (text: string) => /\p{Lu}/u.test(text),
};

/**
 * The longest text each kind of field takes, in UTF-16 code units: an e-mail address can be no
 * longer by its own rules, and nothing longer is a password or a name anyone types.
 */
export const FIELD_LIMITS = { email: 254, password: 128, name: 100 } as const;

export type LimitedField = keyof typeof FIELD_LIMITS;
