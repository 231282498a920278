export type LoginForm = {
  email: string;
  password: string;
  /** The forgotten-password form's own field, never filled from the sign-in e-mail. */
  resetEmail: string;
  /** 1: sign-in, 2: forgotten password. */
  mode: 1 | 2;
  /** Within mode 2. 1: the form, 2: the confirmation. */
  resetStage: 1 | 2;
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
  mode: 1,
  resetStage: 1,
  error: '',
};

export function loginReducer(form: LoginForm, action: LoginAction): LoginForm {
  switch (action.type) {
    case 'text':
      return { ...form, [action.field]: action.value };
    case 'openReset':
      return { ...form, mode: 2, error: '' };
    case 'resetSent':
      return { ...form, resetStage: 2 };
    case 'error':
      return { ...form, error: action.message };
  }
}
