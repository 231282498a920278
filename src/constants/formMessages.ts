/** The one answer of the sign-in and reset forms to every failure, also used where the service gave no wording. */
export const MSG_TRY_AGAIN = 'Възникна грешка. Опитайте отново.';
/** Above the sign-in form when the service stopped taking the user's session. */
export const MSG_SESSION_EXPIRED = 'Сесията ти изтече. Влез отново.';
export const MSG_RESET_SENT =
  'Потвърждение за промяната на паролата бе изпратено на вашия имейл. Моля следвайте инструкциите описани там.';
export const MSG_SAVED = 'Промените бяха запазени';
export const MSG_SAVE_FAILED = 'Възникна грешка';
/** The registration's answer was lost on the way: the account may well exist already. */
export const MSG_MAYBE_REGISTERED = 'Възможно е профилът да е създаден. Опитайте да влезете.';
