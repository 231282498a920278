export type LoginForm = {
  email: string;
  password: string;
  /** The forgotten-password form's own field, never filled from the sign-in e-mail. */
  resetEmail: string;
  /** The sign-in form, or the forgotten-password form. */
  view: 'signIn' | 'reset';
  /** The forgotten-password form has given way to its confirmation. */
  resetSent: boolean;
  error: string;
};

export type LoginField = 'email' | 'password' | 'resetEmail';

export type LoginAction =
  | { type: 'text'; field: LoginField; value: string }
  /** "Забравена парола?": the reset form, with a clear error line. */
  | { type: 'openReset' }
  | { type: 'resetSent' }
  | { type: 'error'; message: string };

export const EMPTY_LOGIN: LoginForm = {
  email: '',
  password: '',
  resetEmail: '',
  view: 'signIn',
  resetSent: false,
  error: '',
};

export function loginReducer(form: LoginForm, action: LoginAction): LoginForm {
  switch (action.type) {
    case 'text':
      return { ...form, [action.field]: action.value };
    case 'openReset':
      return { ...form, view: 'reset', error: '' };
    case 'resetSent':
      return { ...form, resetSent: true };
    case 'error':
      return { ...form, error: action.message };
  }
}
