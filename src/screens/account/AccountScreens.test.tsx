/*
 * Drives the account forms, the device list, the renewal questionnaire and the profile menus
 * through what a user sees and presses, with the account API replaced by mocks. A test typically
 * sets the mocked answers, renders one component, fires events at elements found by text, label or
 * hint, then checks both the API call and the line left on the screen. The mocks are one shared
 * set for the whole module, so they are reset before each test and an answer has to be set before
 * the event or render that asks for it. Groups that meet a confirmation question run on fake
 * timers, because its buttons must be given CONFIRM_ARM_MS before they are pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as account from '@/api/account';
import { AuthContext } from '@/api/contexts';
import { ApiError } from '@/api/transport';
import { CONFIRM_ARM_MS } from '@/components/ConfirmDialog';
import { goToAction } from '@/navigation/actions';
import { ProfileMenu } from '@/screens/account/components/ProfileMenu';
import { ProfileSmallNavigation } from '@/screens/account/components/ProfileSmallNavigation';
import { SubscriptionDetails } from '@/screens/account/components/SubscriptionDetails';

import { Devices } from './components/Devices';
import { Login } from './components/Login';
import { Registration } from './components/Registration';
import { navigationStub, onScreen } from '../../../test/navigation';
import { renderWithQuery } from '../../../test/query';

// Babel's Jest plugin lifts this call above the imports, so the components under test import the
// same automatic mocks as the tests do.
jest.mock('@/api/account');
/**
 * Only the type changes here: `api` is the same module object, now with mock methods such as
 * mockResolvedValue visible to TypeScript.
 */
const api = jest.mocked(account);

/**
 * Sign-in, password reset, registration, device removal and the questionnaire share this one
 * failure line, so finding it proves a failure was reported but not which one.
 */
const TRY_AGAIN = 'Възникна грешка. Опитайте отново.';

// The reset drops answers as well as recorded calls. A mock without an answer set in the current
// test returns undefined, not a promise.
beforeEach(() => jest.resetAllMocks());

describe('Login', () => {
  // Hands the callback mocks back to the caller, so that a test can check them if it needs to.
  const renderLogin = () => {
    const props = { onClose: jest.fn(), onRegister: jest.fn() };
    renderWithQuery(<Login {...props} />);
    return props;
  };

  it("signs in with what was typed from the password field's return key", async () => {
    api.signin.mockResolvedValue({ id: 9, token: 't', uname: 'Ана' });
    renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Имейл адрес'), 'ana@zarn.bg');
    fireEvent.changeText(screen.getByPlaceholderText('Парола'), 'x');
    fireEvent(screen.getByPlaceholderText('Парола'), 'submitEditing');
    // The call is waited for rather than checked at once, since the form may make it after the
    // event has returned.
    await waitFor(() => expect(api.signin).toHaveBeenCalledWith('ana@zarn.bg', 'x'));
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it('shows the expired-session line above the form when given one', () => {
    renderWithQuery(
      <Login notice="Сесията ти изтече. Влез отново." onClose={jest.fn()} onRegister={jest.fn()} />,
    );
    expect(screen.getByText('Сесията ти изтече. Влез отново.')).toBeOnTheScreen();
  });

  // Both fields are filled, so a missing value cannot be the reason that no request is made; only
  // the field that sent the event differs from the test of the password's return key.
  it('the return key of the e-mail field does not sign in', () => {
    renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Имейл адрес'), 'a@b.cd');
    fireEvent.changeText(screen.getByPlaceholderText('Парола'), 'x');
    fireEvent(screen.getByPlaceholderText('Имейл адрес'), 'submitEditing');
    expect(api.signin).not.toHaveBeenCalled();
  });

  // `ok` does two jobs: it picks the mocked outcome, and it says whether the reset button must be
  // gone afterwards.
  it.each([
    ['a failed request', false, TRY_AGAIN],
    [
      'a sent mail',
      true,
      'Потвърждение за промяната на паролата бе изпратено на вашия имейл. Моля следвайте инструкциите описани там.',
    ],
  ])('password reset after %s shows the right line', async (_name, ok, text) => {
    if (ok) api.resetPasswordSendMail.mockResolvedValue();
    else api.resetPasswordSendMail.mockRejectedValue(new ApiError('down'));
    renderLogin();
    fireEvent.press(screen.getByText('Забравена парола?'));
    fireEvent.changeText(screen.getByPlaceholderText('Имейл адрес'), 'ana@zarn.bg');
    fireEvent.press(screen.getByText('Възстановяване на парола'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // After a sent mail the button is gone, so null === null gives true; after a failure it is
    // still there for another try, which gives false.
    expect(screen.queryByText('Възстановяване на парола') === null).toBe(ok);
  });

  it('an empty reset field shows the error line without a request', () => {
    renderLogin();
    fireEvent.press(screen.getByText('Забравена парола?'));
    fireEvent.press(screen.getByText('Възстановяване на парола'));
    // Read without waiting: no request stands between the press and the error line.
    expect(screen.getByText(TRY_AGAIN)).toBeOnTheScreen();
    expect(api.resetPasswordSendMail).not.toHaveBeenCalled();
  });
});

describe('Registration', () => {
  // Fills step 1 with values that pass its checks, goes on, and turns on the three consents of
  // step 2. It stops short of sending, so the caller can set the outcome first and press
  // "Продължи" itself; both steps use that same button text.
  function toStepTwo() {
    renderWithQuery(<Registration onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Имейл адрес'), 'nova@zarn.bg');
    fireEvent.changeText(screen.getByPlaceholderText('Парола'), 'Secret12');
    fireEvent.changeText(screen.getByPlaceholderText('Повтори паролата'), 'Secret12');
    fireEvent.press(screen.getByText('Продължи'));
    // These switches account for terms, age and residence being true in the request. The marketing
    // one is left alone and is expected to go out as false.
    for (const label of [/^Cъгласен/, /^Декларирам, че имам/, /^Декларирам, че постоянно/]) {
      fireEvent(screen.getByLabelText(label), 'valueChange', true);
    }
  }

  // Shown when the request may have reached the service but no usable answer came back. A plain
  // "try again" would mislead there, since a second attempt could meet an account that already
  // exists.
  const MAYBE = 'Възможно е профилът да е създаден. Опитайте да влезете.';
  // What separates the error rows is the second argument of ApiError. With a status of 500 the
  // service did answer, so the account was not made and TRY_AGAIN fits. With no response, whether
  // cut off, late or unparsable, the outcome is unknown and MAYBE is expected.
  it.each([
    ['a refusal with a message', { ok: false, reason: 'Зает имейл' }, 'Зает имейл'],
    ['a refused request', new ApiError('down', { status: 500, data: '' }), TRY_AGAIN],
    ['an answer cut off', new ApiError('cut off'), MAYBE],
    ['an answer too late', new ApiError('late', undefined, 'timeout'), MAYBE],
    ['an answer that does not parse', new ApiError('half', undefined, 'parse'), MAYBE],
  ])('after %s shows a line and stays on step 2', async (_name, outcome, line) => {
    // One column carries both kinds of outcome: an ApiError is thrown by the mock, anything else
    // is returned as the service's answer.
    if (outcome instanceof ApiError) api.register.mockRejectedValue(outcome);
    else api.register.mockResolvedValue(outcome);
    toStepTwo();
    fireEvent.press(screen.getByText('Продължи'));
    expect(await screen.findByText(line)).toBeOnTheScreen();
    // The whole object is compared, so a field added to the request or dropped from it fails here.
    expect(api.register).toHaveBeenCalledWith({
      email: 'nova@zarn.bg',
      password: 'Secret12',
      captcha: 'mobileapp',
      terms: true,
      age: true,
      residence: true,
      marketing: false,
    });
    // The back link belongs to step 2, so its presence shows that the failure did not throw the
    // user back to step 1 or close the form.
    expect(screen.getByText('← Назад')).toBeOnTheScreen();
  });
});

describe('e-mail addresses lose the white space around them; passwords keep theirs', () => {
  // Mixes plain spaces, a tab and a no-break space. JavaScript's trim() takes off all three, while
  // a replacement of ordinary spaces alone would leave some behind.
  const SPACED = ' \t demo@zarn.bg \u00a0';
  const fill = (placeholder: string, text: string, at = 0) =>
    fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[at], text);

  it('sign-in sends the trimmed address, the password as typed, and shows what was sent', async () => {
    // Refused on purpose: the form stays up after the request, so the values left in its fields
    // can be read below.
    api.signin.mockRejectedValue(new ApiError('refused'));
    renderWithQuery(<Login onClose={jest.fn()} onRegister={jest.fn()} />);
    fill('Имейл адрес', SPACED);
    fill('Парола', ' Demo1234 ');
    fireEvent.press(screen.getByText('Вход'));
    await waitFor(() => expect(api.signin).toHaveBeenCalledWith('demo@zarn.bg', ' Demo1234 '));
    // The field itself takes the trimmed address, so the user sees exactly what was sent. The
    // password keeps its outer spaces, which may be part of it.
    expect(screen.getByPlaceholderText('Имейл адрес').props.value).toBe('demo@zarn.bg');
    expect(screen.getByPlaceholderText('Парола').props.value).toBe(' Demo1234 ');
  });

  it.each([
    ['sign-in', 'Вход'],
    ['the reset', 'Възстановяване на парола'],
  ])('an address of spaces only is empty at %s: no request', (_name, button) => {
    renderWithQuery(<Login onClose={jest.fn()} onRegister={jest.fn()} />);
    // The reset form has to be opened first; sign-in is what the component shows from the start.
    if (button !== 'Вход') fireEvent.press(screen.getByText('Забравена парола?'));
    fill('Имейл адрес', '   ');
    // The password is given so that the blank address is the only thing that can stop the sign-in.
    if (button === 'Вход') fill('Парола', 'x');
    fireEvent.press(screen.getByText(button));
    expect(screen.getByText(TRY_AGAIN)).toBeOnTheScreen();
    expect(api.signin).not.toHaveBeenCalled();
    expect(api.resetPasswordSendMail).not.toHaveBeenCalled();
  });

  it('the reset sends the trimmed address', async () => {
    api.resetPasswordSendMail.mockResolvedValue(undefined);
    renderWithQuery(<Login onClose={jest.fn()} onRegister={jest.fn()} />);
    fireEvent.press(screen.getByText('Забравена парола?'));
    fill('Имейл адрес', SPACED);
    fireEvent.press(screen.getByText('Възстановяване на парола'));
    await waitFor(() => expect(api.resetPasswordSendMail).toHaveBeenCalledWith('demo@zarn.bg'));
  });

  it('registration checks and sends the trimmed address, and the passwords as typed', async () => {
    api.register.mockResolvedValue({ ok: true });
    renderWithQuery(<Registration onClose={jest.fn()} />);
    fill('Имейл адрес', ' nova@zarn.bg ');
    fill('Парола', 'Secret12 ');
    // First pass: 'Secret12 ' against 'Secret12'. If either field were trimmed the two would match
    // and step 2 would open, hiding the difference.
    fill('Повтори паролата', 'Secret12');
    fireEvent.press(screen.getByText('Продължи'));
    // The passwords differ by their trailing space: nothing is trimmed off them.
    expect(screen.getByText('Паролата не съвпада')).toBeOnTheScreen();
    // The address is already trimmed although the step was refused, so the clean-up happens on the
    // press and does not depend on the other checks passing.
    expect(screen.getByPlaceholderText('Имейл адрес').props.value).toBe('nova@zarn.bg');
    fill('Повтори паролата', 'Secret12 ');
    fireEvent.press(screen.getByText('Продължи'));
    for (const label of [/^Cъгласен/, /^Декларирам, че имам/, /^Декларирам, че постоянно/]) {
      fireEvent(screen.getByLabelText(label), 'valueChange', true);
    }
    fireEvent.press(screen.getByText('Продължи'));
    // Only the two fields this test is about are compared; the full request is covered by the step
    // 2 tests.
    await waitFor(() =>
      expect(api.register).toHaveBeenCalledWith(
        expect.objectContaining({ email: 'nova@zarn.bg', password: 'Secret12 ' }),
      ),
    );
  });

  it('registration: an address of spaces only is a missing address', () => {
    renderWithQuery(<Registration onClose={jest.fn()} />);
    // Four spaces trim down to an empty string, so the line for a missing address is expected and
    // not one about a malformed address.
    fill('Имейл адрес', '    ');
    fireEvent.press(screen.getByText('Продължи'));
    expect(screen.getByText('Въведи e-mail адрес!')).toBeOnTheScreen();
  });
});

describe('Devices', () => {
  const device = (id: number, isCurrent = false) => ({
    id,
    name: `Phone ${id}`,
    created: '01.02.2025',
    isCurrent,
  });
  // Runs after the file-wide reset. The library's waitFor and findBy queries notice fake timers
  // and advance them while they poll, so they still work in this group.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, or the groups that follow would inherit a stopped
  // clock.
  afterEach(() => jest.useRealTimers());
  // The async variant lets promise callbacks run between timers, and act() applies the resulting
  // state updates before the next check.
  const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** The question's own "Изтрий", once it has been up long enough to take a press. */
  const confirm = async () => {
    // A press made before this time has passed is ignored, as the double tap test shows.
    await later(CONFIRM_ARM_MS);
    // The rows' own buttons are called "Изтрий" too. The question's button comes last in the tree,
    // hence the last match.
    fireEvent.press(screen.getAllByRole('button', { name: 'Изтрий' }).at(-1)!);
    // One more millisecond lets the mocked removal settle and its follow-up work begin.
    await later(1);
  };

  it('asks first, removes after the answer and reloads the list, tolerating a broken answer', async () => {
    const answers: unknown[] = [
      { devices: [device(1), device(2, true)], count: 2 },
      { devices: [device(2, true)] },
    ];
    // Each read takes the next answer: first two devices, then one. From the third read on the
    // queue is empty and `devices` is a string instead of an array.
    api.getDevices.mockImplementation(async () => answers.shift() ?? { devices: 'broken' });
    api.removeDevice.mockResolvedValue({});
    renderWithQuery(<Devices token="t" uuid="u-1" />);
    expect(api.getDevices).toHaveBeenCalledWith('t', 'u-1');
    expect(await screen.findAllByLabelText('Изтрий')).toHaveLength(2);
    expect(screen.getAllByText('Текущо устройство')).toHaveLength(1);

    // The delete buttons share one label, so the device name in the accessibility hint is what
    // tells the rows apart.
    fireEvent.press(screen.getByHintText('Phone 1'));
    expect(screen.getByText('Да премахна ли устройството „Phone 1“?')).toBeOnTheScreen();
    expect(api.removeDevice).not.toHaveBeenCalled();
    await confirm();
    await waitFor(() => expect(screen.queryByText('Phone 1')).toBeNull());
    expect(api.removeDevice).toHaveBeenCalledWith('t', 1);
    // Success closes the question as well as removing the row.
    expect(screen.queryByText(/^Да премахна ли/)).toBeNull();
    expect(screen.getByText('Phone 2')).toBeOnTheScreen();

    // After a row has left, the remaining rows take no press for a moment; without this wait the
    // press below would open nothing.
    await later(CONFIRM_ARM_MS);
    fireEvent.press(screen.getByHintText('Phone 2'));
    // For the device in use the question adds a warning, but the removal is still allowed.
    expect(
      screen.getByText(
        'Да премахна ли устройството „Phone 2“? Това е устройството, от което гледаш сега.',
      ),
    ).toBeOnTheScreen();
    await confirm();
    // One read at the start and one after each of the two removals make three. The third gives the
    // broken answer.
    await waitFor(() => expect(api.getDevices).toHaveBeenCalledTimes(3));
    // A `devices` value that is not a list is shown as no rows at all, and the rest of the screen,
    // such as the line about 3 devices, stays up.
    await waitFor(() => expect(screen.queryByLabelText('Изтрий')).toBeNull());
    expect(screen.getByText('Може да използвате абонамента си на 3 устройства')).toBeOnTheScreen();
  });

  it('"Отказ" removes nothing, and a double tap on a row only asks', async () => {
    api.getDevices.mockResolvedValue({ devices: [device(1)] });
    renderWithQuery(<Devices token="t" uuid="" />);
    const row = await screen.findByHintText('Phone 1');
    fireEvent.press(row);
    // The second tap lands on the question's own button, in its first moment.
    fireEvent.press(screen.getAllByRole('button', { name: 'Изтрий' }).at(-1)!);
    expect(api.removeDevice).not.toHaveBeenCalled();
    await later(CONFIRM_ARM_MS);
    fireEvent.press(screen.getByText('Отказ'));
    expect(screen.queryByText(/^Да премахна ли/)).toBeNull();
    expect(api.removeDevice).not.toHaveBeenCalled();
    expect(screen.getByText('Phone 1')).toBeOnTheScreen();
  });

  it('a refused removal keeps the row and says so in the question, which can try again', async () => {
    api.getDevices.mockResolvedValue({ devices: [device(1)] });
    // The first removal takes false and throws; the second takes true and succeeds.
    const outcomes = [false, true];
    api.removeDevice.mockImplementation(async () => {
      if (!outcomes.shift()) throw new ApiError('down', { status: 500, data: {} });
      return {};
    });
    renderWithQuery(<Devices token="t" uuid="" />);
    fireEvent.press(await screen.findByHintText('Phone 1'));
    await confirm();
    expect(await screen.findByText(TRY_AGAIN)).toBeOnTheScreen();
    // A status of 500 is a clear refusal, so the list is not read again: the row is known to be
    // still there.
    expect(api.getDevices).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Phone 1')).toBeOnTheScreen();
    // The question stayed open with the error in it, so it can be confirmed again without pressing
    // the row first.
    await confirm();
    // The mocked list names Phone 1 on every read, so the row's leaving cannot come from what a
    // reload returns; the successful removal itself takes it off.
    await waitFor(() => expect(screen.queryByText('Phone 1')).toBeNull());
    expect(api.removeDevice).toHaveBeenCalledTimes(2);
  });

  // `held` is the list the service gives after the lost answer, and `stays` says whether Phone 1
  // is still in it.
  it.each([
    ['taken: the row leaves, with no error', [device(2)], false],
    ['not taken: the row stays and the question says so', [device(1), device(2)], true],
  ])('a removal whose answer was lost reads the list back; %s', async (_name, held, stays) => {
    // The first read shows both rows; every later one gives `held`.
    api.getDevices
      .mockResolvedValueOnce({ devices: [device(1), device(2)] })
      .mockResolvedValue({ devices: held });
    // No status in the error means nobody knows whether the removal was carried out, unlike the
    // 500 of a refusal.
    api.removeDevice.mockRejectedValue(new ApiError('cut off'));
    renderWithQuery(<Devices token="t" uuid="" />);
    fireEvent.press(await screen.findByHintText('Phone 1'));
    await confirm();
    // The second read settles the doubt: the list decides whether the removal counts as done or
    // failed.
    await waitFor(() => expect(api.getDevices).toHaveBeenCalledTimes(2));
    if (stays) {
      expect(await screen.findByText(TRY_AGAIN)).toBeOnTheScreen();
      expect(screen.getByText('Phone 1')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.queryByText('Phone 1')).toBeNull());
      expect(screen.queryByText(TRY_AGAIN)).toBeNull();
      expect(screen.queryByText(/^Да премахна ли/)).toBeNull();
    }
    expect(screen.getByText('Phone 2')).toBeOnTheScreen();
    // The removal is not repeated by itself; the lost answer leads to a read, not to a second
    // request.
    expect(api.removeDevice).toHaveBeenCalledTimes(1);
  });

  it('while a removal is on its way no other can start, and the row that slides up takes no press at once', async () => {
    api.getDevices.mockResolvedValue({ devices: [device(1), device(2), device(3)] });
    // Holds the resolver of the pending removal, so the test decides when the answer arrives.
    let finish: (() => void) | undefined;
    api.removeDevice.mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => resolve({});
        }),
    );
    renderWithQuery(<Devices token="t" uuid="" />);
    fireEvent.press(await screen.findByHintText('Phone 1'));
    await confirm();
    // A second confirmation while the first is unanswered must send nothing: removeDevice is still
    // at one call below.
    await confirm();
    fireEvent.press(screen.getByHintText('Phone 2'));
    await later(1);
    expect(api.removeDevice).toHaveBeenCalledTimes(1);
    expect(screen.getByHintText('Phone 2').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByText('Да премахна ли устройството „Phone 1“?')).toBeOnTheScreen();

    // Changed before the answer is released, because the reload that follows the removal must
    // already find Phone 1 gone.
    api.getDevices.mockResolvedValue({ devices: [device(2), device(3)] });
    finish?.();
    await waitFor(() => expect(screen.queryByText('Phone 1')).toBeNull());
    // Phone 2 is where Phone 1 was: a tap meant for the row that left opens nothing.
    fireEvent.press(screen.getByHintText('Phone 2'));
    expect(screen.queryByText(/^Да премахна ли/)).toBeNull();
    // Once the pause is over, the same press on the same row opens the question.
    await later(CONFIRM_ARM_MS);
    fireEvent.press(screen.getByHintText('Phone 2'));
    expect(screen.getByText('Да премахна ли устройството „Phone 2“?')).toBeOnTheScreen();
  });
});

describe('Sub and the questionnaire', () => {
  const renewing = {
    user_subscription_package_id: 1,
    subscriptionType: 'SVOD',
    recurring_state: 'enabled',
  };
  // The ids are deliberately not in ascending order, and only the second question has a text
  // field, so the sent form can show how both kinds are written.
  const QUESTIONS = [
    { id: 5, question: 'Цена', withText: false },
    { id: 2, question: 'Друго', withText: true },
  ];

  // The errors come from functions, not ready-made values: each run gets a fresh one, and the last
  // check can tell the refused case by comparing `failure` with this very function.
  const refused = () => new ApiError('refused', { status: 500, data: { code: 500 } });
  const lost = () => new ApiError('cut off');
  const disabled = { ...renewing, recurring_state: 'disabled' };

  // `held`: the subscription the service gives on the next read.
  it.each([
    ['sent', null, disabled, true],
    ['refused', refused, renewing, false],
    ['sent but its answer lost: read back, renewal off', lost, disabled, true],
    ['lost and not taken: read back, still renewing', lost, renewing, false],
  ] as const)(
    'refuses an empty submission, then sends every answer; when %s',
    async (_name, failure, held, taken) => {
      // The first read shows a renewing subscription; a read after the submission gives `held`.
      // The spare entry covers one read more than is expected.
      const subs: unknown[] = [renewing, held, held];
      api.getSubscription.mockImplementation(async () => subs.shift());
      api.getSubscriptionQuestions.mockResolvedValue(QUESTIONS);
      if (failure) api.sendSubscriptionStopRecurringAnswers.mockRejectedValue(failure());
      else api.sendSubscriptionStopRecurringAnswers.mockResolvedValue(true);
      renderWithQuery(<SubscriptionDetails token="t" />);
      fireEvent.press(await screen.findByText('Не желая автоматично подновяване'));
      await screen.findByText('Цена');
      // Nothing is ticked yet, so the questionnaire answers with its own error line and no request
      // goes out.
      fireEvent.press(screen.getByText('Прекрати автоматичното обновяване'));
      expect(screen.getByText('Грешка. Моля изберете поне едно подобрение.')).toBeOnTheScreen();
      expect(api.sendSubscriptionStopRecurringAnswers).not.toHaveBeenCalled();

      fireEvent(screen.getByLabelText('Друго'), 'valueChange', true);
      // The question's switch and its text field carry the same label. The text field comes last,
      // so the last match receives the reason.
      fireEvent.changeText(screen.getAllByLabelText('Друго').at(-1)!, 'скъпо');
      fireEvent.press(screen.getByText('Прекрати автоматичното обновяване'));
      await waitFor(() => expect(api.sendSubscriptionStopRecurringAnswers).toHaveBeenCalled());

      // The second argument is the form that was sent. Reading its entries() as a list compares
      // names, values and order together.
      const form = api.sendSubscriptionStopRecurringAnswers.mock.calls[0][1] as unknown as {
        entries(): IterableIterator<[string, unknown]>;
      };
      // The ticked question with text sends the reason itself; the untouched one is still sent, as
      // the string 'false'. Answer 2 goes before 5 although the questions arrived the other way
      // round.
      expect([...form.entries()]).toEqual([
        ['answers[2]', 'скъпо'],
        ['answers[5]', 'false'],
      ]);
      if (taken) {
        // Taken: the questionnaire closes and the state read shows renewal off.
        expect(
          await screen.findByText('Автоматичното подновяване на абонамента е деактивирано.'),
        ).toBeOnTheScreen();
        expect(screen.queryByText('Прекрати автоматичното обновяване')).toBeNull();
      } else {
        // Not taken: the form stays with the typed reason and says so.
        expect(await screen.findByText(TRY_AGAIN)).toBeOnTheScreen();
        expect(screen.getByDisplayValue('скъпо')).toBeOnTheScreen();
        expect(screen.getByText('Прекрати автоматичното обновяване')).toBeOnTheScreen();
      }
      // A refusal needs no read: the service said what it holds.
      expect(api.getSubscription).toHaveBeenCalledTimes(failure === refused ? 1 : 2);
    },
  );
});

describe('ProfileSmallNavigation', () => {
  it('opens the menu screen and unfolds in place until its user row is touched', () => {
    const navigation = navigationStub();
    // A plain object stands for the signed-in user, since the menu takes its user and sign-out
    // from this context.
    const auth = {
      auth: { id: 1, uname: 'Ива' },
      isLogged: () => true,
      update: jest.fn(),
      logout: jest.fn(),
    };
    render(
      <AuthContext.Provider value={auth}>
        <ProfileSmallNavigation title="Устройства" />
      </AuthContext.Provider>,
      { wrapper: onScreen(navigation) },
    );
    // One press does both things checked next: it dispatches the menu screen and unfolds the menu
    // items in place.
    fireEvent.press(screen.getByText('Устройства'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      goToAction('ProfileNavigation', { key: expect.any(Number) }),
    );
    expect(screen.getByText('Изход')).toBeOnTheScreen();
    expect(screen.getByText('Плащания')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Настройки'));
    // Compared with the latest dispatch, since opening the menu has already made one.
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      goToAction('Settings', { key: expect.any(Number) }),
    );
    // The user row folds the menu back: the title is left once, and the items and the row itself
    // are gone.
    fireEvent.press(screen.getByText('Ива '));
    expect(screen.getAllByText('Устройства')).toHaveLength(1);
    expect(screen.queryByText('Изход')).toBeNull();
    expect(screen.queryByText('Ива ')).toBeNull();
  });
});

describe('sign-out', () => {
  // The sign-out question needs the same arming wait as a device removal, so the clock is driven
  // by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks first: "Отказ" keeps the user, "Изход" signs out and gives the menu\'s place to the home', async () => {
    const navigation = navigationStub();
    // Calls its callback at once, so the menu sees sign-out as finished within the press and its
    // next move can be checked straight away.
    const logout = jest.fn((done?: () => void) => done?.());
    render(
      <AuthContext.Provider
        value={{ auth: { id: 1, uname: 'Ива' }, isLogged: () => true, update: jest.fn(), logout }}
      >
        <ProfileMenu auth={{ id: 1, uname: 'Ива' }} onClose={jest.fn()} />
      </AuthContext.Provider>,
      { wrapper: onScreen(navigation) },
    );
    const wait = () => act(() => jest.advanceTimersByTimeAsync(CONFIRM_ARM_MS));
    fireEvent.press(screen.getByText('Изход'));
    expect(screen.getByText('Да изляза ли от профила?')).toBeOnTheScreen();
    // Waits out the arming time so that "Отказ" is pressed on a question that takes presses.
    await wait();
    fireEvent.press(screen.getByText('Отказ'));
    expect(screen.queryByText('Да изляза ли от профила?')).toBeNull();
    expect(logout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Изход'));
    await wait();
    // The menu row has the same word, so the role is what picks out the question's button.
    fireEvent.press(screen.getByRole('button', { name: 'Изход' }));
    expect(logout).toHaveBeenCalledTimes(1);
    // REPLACE and not a plain navigation: the home takes the menu's place, so going back cannot
    // return to a signed-out user's menu.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'Home', params: undefined } }),
    );
  });
});

describe('nothing typed is cut: sign-in sends it whole, registration says what is too long', () => {
  it('sign-in sends a 262-character address and a 208-character password whole; the refusal says the one line', async () => {
    api.signin.mockRejectedValue(new ApiError('refused', { status: 401, data: {} }));
    renderWithQuery(<Login onClose={jest.fn()} onRegister={jest.fn()} />);
    const email = `${'a'.repeat(254)}@zarn.bg`;
    const password = 'P'.repeat(208);
    fireEvent.changeText(screen.getByPlaceholderText('Имейл адрес'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Парола'), password);
    // A maxLength on the input would cut a pasted address without a word, and the sign-in would
    // then fail for no visible reason.
    expect(screen.getByPlaceholderText('Имейл адрес').props.maxLength).toBeUndefined();
    expect(screen.getByPlaceholderText('Парола').props.value).toBe(password);
    fireEvent.press(screen.getByText('Вход'));
    await waitFor(() => expect(api.signin).toHaveBeenCalledWith(email, password));
    expect(await screen.findByText(TRY_AGAIN)).toBeOnTheScreen();
    // The length messages belong to registration; a refused sign-in shows only the general line.
    expect(screen.queryByText(/най-много/)).toBeNull();
  });

  // Both values are just past their limits in kind: the address has 262 characters against 254,
  // and the password 3 + 126 = 129 against 128.
  it.each([
    [
      'e-mail',
      'Имейл адрес',
      `${'a'.repeat(254)}@zarn.bg`,
      'Имейл адресът може да съдържа най-много 254 символа!',
    ],
    [
      'password',
      'Парола',
      `Aa1${'b'.repeat(126)}`,
      'Паролата може да съдържа най-много 128 символа!',
    ],
  ])(
    'registration keeps a too long %s as typed, says so, and goes no further',
    (_name, placeholder, long, line) => {
      renderWithQuery(<Registration onClose={jest.fn()} />);
      const fill = (at: string, text: string) =>
        fireEvent.changeText(screen.getByPlaceholderText(at), text);
      fill('Имейл адрес', 'nova@zarn.bg');
      fill('Парола', 'Secret12');
      fill('Повтори паролата', 'Secret12');
      // Everything was valid before this one field is overwritten, so the length is the reason for
      // what follows.
      fill(placeholder, long);
      // The repeated password has to follow, or the mismatch message could take the place of the
      // length message.
      if (placeholder === 'Парола') fill('Повтори паролата', long);
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe(long);
      // The line is already up before "Продължи" is pressed, so the length is checked while
      // typing; the press must not clear it.
      expect(screen.getByText(line)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Продължи'));
      expect(screen.getByText(line)).toBeOnTheScreen();
      // With no back link on the screen, registration is still on step 1.
      expect(screen.queryByText('← Назад')).toBeNull();
      expect(api.register).not.toHaveBeenCalled();
    },
  );
});
