/** 1: account data, 2: declarations and consents, 3: the notice that a mail is on its way. */
export type Step = 1 | 2 | 3;

export type RegistrationForm = {
  step: Step;
  email: string;
  password: string;
  repeat: string;
  terms: boolean;
  age: boolean;
  residence: boolean;
  marketing: boolean;
  error: string;
};

export type TextField = 'email' | 'password' | 'repeat';
export type Switch = 'terms' | 'age' | 'residence' | 'marketing';

export type RegistrationAction =
  | { type: 'text'; field: TextField; value: string }
  | { type: 'switch'; field: Switch; value: boolean }
  /** Moving on to a step clears the error line. */
  | { type: 'goTo'; step: Step }
  /** "← Назад" returns to step 1 and leaves the error line as it is. */
  | { type: 'back' }
  | { type: 'error'; message: string };

export const EMPTY_REGISTRATION: RegistrationForm = {
  step: 1,
  email: '',
  password: '',
  repeat: '',
  terms: false,
  age: false,
  residence: false,
  marketing: false,
  error: '',
};

/** The fields and switches keep their values between steps 1 and 2. */
export function registrationReducer(
  form: RegistrationForm,
  action: RegistrationAction,
): RegistrationForm {
  switch (action.type) {
    case 'text':
    case 'switch':
      return { ...form, [action.field]: action.value };
    case 'goTo':
      return { ...form, step: action.step, error: '' };
    case 'back':
      return { ...form, step: 1 };
    case 'error':
      return { ...form, error: action.message };
  }
}
