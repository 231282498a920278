export const MSG_EMAIL_REQUIRED = 'Въведи e-mail адрес!';
export const MSG_EMAIL_NOT_VALID = 'Този имейл е невалиден!';
export const MSG_PASSWORD_REQUIRED = 'Въведи парола!';
export const MSG_REPEATE_PASSWORD = 'Повтори паролата!';
export const MSG_PASSWORD_NOT_MATCH = 'Паролата не съвпада';
export const MSG_EMAIL_TOO_LONG = 'Имейл адресът може да съдържа най-много 254 символа!';
export const MSG_PASSWORD_TOO_LONG = 'Паролата може да съдържа най-много 128 символа!';
export const MSG_NAME_TOO_LONG = 'Името може да съдържа най-много 100 символа!';
export const MSG_PASSWORD_LENGTH = 'Паролата трябва да съдържа поне 8 символа!';
export const MSG_PASSWORD_DIGIT = 'Паролата трябва да съдържа поне 1 цифра!';
export const MSG_PASSWORD_UPPER_CASE = 'Паролата трябва да съдържа поне една главна буква!';
export const MSG_PLUS_18 = 'За да използвате услугата трябва да имате навършени 18 години';
export const MSG_NOT_AGREE_WITH_TERMS = 'Не сте се съгласили с Общите Условия за ползване на сайта';
export const MSG_IN_BG_ONLY =
  'Не сте се съгласили, че постоянно пребивавате на територията на Република България';

export const MAX_DEVICES_ALLOWED = 3;
