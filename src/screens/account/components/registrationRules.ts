import {
  MSG_EMAIL_NOT_VALID,
  MSG_EMAIL_TOO_LONG,
  MSG_EMAIL_REQUIRED,
  MSG_IN_BG_ONLY,
  MSG_NOT_AGREE_WITH_TERMS,
  MSG_PASSWORD_DIGIT,
  MSG_PASSWORD_LENGTH,
  MSG_PASSWORD_NOT_MATCH,
  MSG_PASSWORD_REQUIRED,
  MSG_PASSWORD_TOO_LONG,
  MSG_PASSWORD_UPPER_CASE,
  MSG_PLUS_18,
  MSG_REPEATE_PASSWORD,
} from '@/constants/messages';
import { auth, FIELD_LIMITS, validateEmail } from '@/utils/validation';

export type AccountData = { email: string; password: string; repeat: string };
export type Declarations = { terms: boolean; age: boolean; residence: boolean };

type Rule<T> = [passes: (value: T) => boolean, message: string];

// The required-field tests come before the password rules, and the match comes last; the
// length limits, which the fields already keep, stand beside the rules of their field.
const STEP_ONE: Rule<AccountData>[] = [
  [({ email }) => auth.hasAtLeastOneSymbol(email), MSG_EMAIL_REQUIRED],
  [({ email }) => validateEmail(email), MSG_EMAIL_NOT_VALID],
  [({ email }) => email.length <= FIELD_LIMITS.email, MSG_EMAIL_TOO_LONG],
  [({ password }) => auth.hasAtLeastOneSymbol(password), MSG_PASSWORD_REQUIRED],
  [({ repeat }) => auth.hasAtLeastOneSymbol(repeat), MSG_REPEATE_PASSWORD],
  [({ password }) => auth.hasAtLeast8Symbol(password), MSG_PASSWORD_LENGTH],
  [({ password }) => password.length <= FIELD_LIMITS.password, MSG_PASSWORD_TOO_LONG],
  [({ password }) => auth.hasDigit(password), MSG_PASSWORD_DIGIT],
  [({ password }) => auth.hasUpperCase(password), MSG_PASSWORD_UPPER_CASE],
  [({ password, repeat }) => password === repeat, MSG_PASSWORD_NOT_MATCH],
];

const STEP_TWO: Rule<Declarations>[] = [
  [({ terms }) => terms, MSG_NOT_AGREE_WITH_TERMS],
  [({ age }) => age, MSG_PLUS_18],
  [({ residence }) => residence, MSG_IN_BG_ONLY],
];

function firstFailure<T>(rules: Rule<T>[], value: T): string {
  for (const [passes, message] of rules) if (!passes(value)) return message;
  return '';
}

/** The message of the first step-1 rule that fails, or '' when the texts (as typed) pass. */
export function accountDataError(data: AccountData): string {
  return firstFailure(STEP_ONE, data);
}

/** The message of the first declaration left off, or '' when the three required are on. */
export function declarationsError(declarations: Declarations): string {
  return firstFailure(STEP_TWO, declarations);
}
