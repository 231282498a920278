import {
  MSG_EMAIL_NOT_VALID,
  MSG_EMAIL_REQUIRED,
  MSG_EMAIL_TOO_LONG,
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

import { accountDataError, declarationsError } from './registrationRules';

describe('step-1 rules, first failure wins', () => {
  it.each([
    ['everything empty', '', '', '', MSG_EMAIL_REQUIRED],
    ['a one-character e-mail', 'a', 'Secret12', 'Secret12', MSG_EMAIL_REQUIRED],
    ['a malformed e-mail', 'ana@zarn', 'Secret12', 'Secret12', MSG_EMAIL_NOT_VALID],
    [
      'an e-mail of 255 characters',
      `${'a'.repeat(243)}@zarn.bg.com`,
      'Secret12',
      'Secret12',
      MSG_EMAIL_TOO_LONG,
    ],
    [
      'a password of 129 characters',
      'ana@zarn.bg',
      `Secret12${'x'.repeat(121)}`,
      'xx',
      MSG_PASSWORD_TOO_LONG,
    ],
    ['no password', 'ana@zarn.bg', '', '', MSG_PASSWORD_REQUIRED],
    ['a short password and no repeat', 'ana@zarn.bg', 'Secret1', '', MSG_REPEATE_PASSWORD],
    ['seven characters', 'ana@zarn.bg', 'Secret1', 'Secret1', MSG_PASSWORD_LENGTH],
    ['no digit', 'ana@zarn.bg', 'Secretxx', 'Secretxx', MSG_PASSWORD_DIGIT],
    ['no capital', 'ana@zarn.bg', 'secret12', 'secret12', MSG_PASSWORD_UPPER_CASE],
    [
      'a Cyrillic capital and a different repeat',
      'ana@zarn.bg',
      'Парола12',
      'парола12',
      MSG_PASSWORD_NOT_MATCH,
    ],
    [
      'a repeat with a trailing space',
      'ana@zarn.bg',
      'Secret12',
      'Secret12 ',
      MSG_PASSWORD_NOT_MATCH,
    ],
    [
      'a mismatch on a password that breaks a rule',
      'ana@zarn.bg',
      'secret12',
      'x y',
      MSG_PASSWORD_UPPER_CASE,
    ],
    ['all rules met', 'ana@zarn.bg', 'Парола12', 'Парола12', ''],
  ])('%s', (_name, email, password, repeat, message) => {
    expect(accountDataError({ email, password, repeat })).toBe(message);
  });
});

describe('step-2 rules', () => {
  it.each([
    ['every switch off', false, false, false, MSG_NOT_AGREE_WITH_TERMS],
    ['terms only', true, false, false, MSG_PLUS_18],
    ['age and residence without terms', false, true, true, MSG_NOT_AGREE_WITH_TERMS],
    ['terms and age', true, true, false, MSG_IN_BG_ONLY],
    ['the three required', true, true, true, ''],
  ])('%s', (_name, terms, age, residence, message) => {
    expect(declarationsError({ terms, age, residence })).toBe(message);
  });
});
