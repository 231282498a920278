import { EMPTY_LOGIN, loginReducer, type LoginAction, type LoginForm } from './loginForm';
import {
  EMPTY_REGISTRATION,
  registrationReducer,
  type RegistrationAction,
  type RegistrationForm,
} from './registrationForm';

const filled: RegistrationForm = {
  ...EMPTY_REGISTRATION,
  step: 2,
  email: 'a@b.cd',
  password: 'Secret12',
  repeat: 'Secret12',
  terms: true,
  error: 'Грешка',
};

describe('registration form', () => {
  it.each<[string, RegistrationAction, Partial<RegistrationForm>]>([
    ['going to a step clears the error', { type: 'goTo', step: 3 }, { step: 3, error: '' }],
    ['back keeps the error', { type: 'back' }, { step: 1, error: 'Грешка' }],
    ['a text edit', { type: 'text', field: 'repeat', value: 'x' }, { repeat: 'x' }],
    ['a switch', { type: 'switch', field: 'marketing', value: true }, { marketing: true }],
    ['an error', { type: 'error', message: 'Друга' }, { error: 'Друга' }],
  ])('%s changes only what it names', (_name, action, changed) => {
    expect(registrationReducer(filled, action)).toEqual({ ...filled, ...changed });
  });
});

describe('sign-in form', () => {
  const typed: LoginForm = { ...EMPTY_LOGIN, email: 'a@b.cd', password: 'p', error: 'Грешка' };

  it.each<[string, LoginAction, Partial<LoginForm>]>([
    [
      'the reset form opens empty, with no error',
      { type: 'openReset' },
      { view: 'reset', error: '' },
    ],
    [
      'the reset field is its own',
      { type: 'text', field: 'resetEmail', value: 'x' },
      { resetEmail: 'x' },
    ],
    ['a sent reset shows the confirmation', { type: 'resetSent' }, { resetSent: true }],
  ])('%s', (_name, action, changed) => {
    expect(loginReducer(typed, action)).toEqual({ ...typed, ...changed });
  });
});
