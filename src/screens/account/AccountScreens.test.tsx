import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as account from '@/api/account';
import { AuthContext } from '@/api/contexts';
import { ApiError } from '@/api/transport';
import { goToAction } from '@/navigation/actions';
import { ProfileSmallNavigation } from '@/screens/account/components/ProfileSmallNavigation';

import { Devices } from './components/Devices';
import { Login } from './components/Login';
import { Registration } from './components/Registration';
import { Sub } from './components/Sub';
import { navigationStub, onScreen } from '../../../test/navigation';
import { renderWithQuery } from '../../../test/query';

jest.mock('@/api/account');
const api = jest.mocked(account);

const TRY_AGAIN = 'Възникна грешка. Опитайте отново.';

beforeEach(() => jest.resetAllMocks());

describe('Login', () => {
  const renderLogin = () => {
    const props = {
      auth: {},
      update: jest.fn(),
      onClose: jest.fn(),
      onSignedIn: jest.fn(),
      onRegister: jest.fn(),
    };
    renderWithQuery(<Login {...props} />);
    return props;
  };

  it('hands the record to update before leaving for the home', async () => {
    const record = { id: 9, token: 't', uname: 'Ана' };
    const order: string[] = [];
    api.signin.mockResolvedValue(record);
    const props = renderLogin();
    props.update.mockImplementation(() => order.push('update'));
    props.onSignedIn.mockImplementation(() => order.push('home'));
    fireEvent.changeText(screen.getByPlaceholderText('Имейл адрес'), ' ana@zarn.bg');
    fireEvent.changeText(screen.getByPlaceholderText('Парола'), 'x');
    fireEvent(screen.getByPlaceholderText('Парола'), 'submitEditing');
    await waitFor(() => expect(api.signin).toHaveBeenCalledWith(' ana@zarn.bg', 'x'));
    await waitFor(() => expect(order).toEqual(['update', 'home']));
    expect(props.update).toHaveBeenCalledWith(record);
  });

  it('the return key of the e-mail field does not sign in', () => {
    renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Имейл адрес'), 'a@b.cd');
    fireEvent.changeText(screen.getByPlaceholderText('Парола'), 'x');
    fireEvent(screen.getByPlaceholderText('Имейл адрес'), 'submitEditing');
    expect(api.signin).not.toHaveBeenCalled();
  });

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
    expect(screen.queryByText('Възстановяване на парола') === null).toBe(ok);
  });

  it('an empty reset field shows the error line without a request', () => {
    renderLogin();
    fireEvent.press(screen.getByText('Забравена парола?'));
    fireEvent.press(screen.getByText('Възстановяване на парола'));
    expect(screen.getByText(TRY_AGAIN)).toBeOnTheScreen();
    expect(api.resetPasswordSendMail).not.toHaveBeenCalled();
  });
});

describe('Registration', () => {
  function toStepTwo() {
    renderWithQuery(<Registration onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Имейл адрес'), 'nova@zarn.bg');
    fireEvent.changeText(screen.getByPlaceholderText('Парола'), 'Secret12');
    fireEvent.changeText(screen.getByPlaceholderText('Повтори паролата'), 'Secret12');
    fireEvent.press(screen.getByText('Продължи'));
    for (const label of [/^Cъгласен/, /^Декларирам, че имам/, /^Декларирам, че постоянно/]) {
      fireEvent(screen.getByLabelText(label), 'valueChange', true);
    }
  }

  it.each([
    ['a refusal with a message', ['Зает имейл'], 'Зает имейл'],
    ['a failed request', [], TRY_AGAIN],
  ])('after %s shows a line and stays on step 2', async (_name, reason, line) => {
    if (reason.length > 0) api.register.mockResolvedValue({ ok: false, reason: reason[0] });
    else api.register.mockRejectedValue(new ApiError('down'));
    toStepTwo();
    fireEvent.press(screen.getByText('Продължи'));
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(api.register).toHaveBeenCalledWith({
      email: 'nova@zarn.bg',
      password: 'Secret12',
      captcha: 'mobileapp',
      terms: true,
      age: true,
      residence: true,
      marketing: false,
    });
    expect(screen.getByText('← Назад')).toBeOnTheScreen();
  });
});

describe('Devices', () => {
  const device = (id: number, isCurrent = false) => ({
    id,
    name: `Phone ${id}`,
    created: '01.02.2025',
    isCurrent,
  });

  it('reloads the list after a removal and tolerates a broken answer', async () => {
    const answers: unknown[] = [
      { devices: [device(1), device(2, true)], count: 2 },
      { devices: [device(2, true)] },
    ];
    api.getDevices.mockImplementation(async () => answers.shift() ?? { devices: 'broken' });
    api.removeDevice.mockResolvedValue({});
    renderWithQuery(<Devices token="t" uuid="u-1" />);
    expect(api.getDevices).toHaveBeenCalledWith('t', 'u-1');
    expect(await screen.findAllByLabelText('Изтрий')).toHaveLength(2);
    expect(screen.getAllByText('Текущо устройство')).toHaveLength(1);

    fireEvent.press(screen.getAllByLabelText('Изтрий')[0]);
    // On this screen waitFor's checks come about 2 s apart under React 19.3 (timers elsewhere run
    // on time); the removal itself is asked at once.
    await waitFor(() => expect(screen.queryByText('Phone 1')).toBeNull(), { timeout: 10_000 });
    expect(api.removeDevice).toHaveBeenCalledWith('t', 1);
    expect(screen.getByText('Phone 2')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Изтрий'));
    await waitFor(() => expect(api.getDevices).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(screen.queryByLabelText('Изтрий')).toBeNull());
    expect(screen.getByText('Може да използвате абонамента си на 3 устройства')).toBeOnTheScreen();
  });

  it('a failed removal changes nothing', async () => {
    api.getDevices.mockResolvedValue({ devices: [device(1)] });
    api.removeDevice.mockRejectedValue(new ApiError('down'));
    renderWithQuery(<Devices token="t" uuid="" />);
    fireEvent.press(await screen.findByLabelText('Изтрий'));
    await waitFor(() => expect(api.removeDevice).toHaveBeenCalledTimes(1));
    expect(api.getDevices).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Phone 1')).toBeOnTheScreen();
  });
});

describe('Sub and the questionnaire', () => {
  const renewing = {
    user_subscription_package_id: 1,
    subscriptionType: 'SVOD',
    recurring_state: 'enabled',
  };
  const QUESTIONS = [
    { id: 5, question: 'Цена', withText: false },
    { id: 2, question: 'Друго', withText: true },
  ];

  it.each([
    ['sent', true],
    ['refused', false],
  ])('refuses an empty submission, then sends every answer; when %s', async (_name, ok) => {
    const subs: unknown[] = [renewing, { ...renewing, recurring_state: 'disabled' }];
    api.getSubscription.mockImplementation(async () => subs.shift());
    api.getSubscriptionQuestions.mockResolvedValue(QUESTIONS);
    if (ok) api.sendSubscriptionStopRecurringAnswers.mockResolvedValue(true);
    else api.sendSubscriptionStopRecurringAnswers.mockRejectedValue(new ApiError('down'));
    renderWithQuery(<Sub token="t" />);
    fireEvent.press(await screen.findByText('Не желая автоматично подновяване'));
    await screen.findByText('Цена');
    fireEvent.press(screen.getByText('Прекрати автоматичното обновяване'));
    expect(screen.getByText('Грешка. Моля изберете поне едно подобрение.')).toBeOnTheScreen();
    expect(api.sendSubscriptionStopRecurringAnswers).not.toHaveBeenCalled();

    fireEvent(screen.getByLabelText('Друго'), 'valueChange', true);
    fireEvent.changeText(screen.getAllByLabelText('Друго').at(-1)!, 'скъпо');
    fireEvent.press(screen.getByText('Прекрати автоматичното обновяване'));
    await waitFor(() => expect(api.sendSubscriptionStopRecurringAnswers).toHaveBeenCalled());

    const form = api.sendSubscriptionStopRecurringAnswers.mock.calls[0][1] as unknown as {
      entries(): IterableIterator<[string, unknown]>;
    };
    expect([...form.entries()]).toEqual([
      ['answers[2]', 'скъпо'],
      ['answers[5]', 'false'],
    ]);
    if (ok) {
      // Taken: the questionnaire closes and the reload shows renewal off.
      expect(
        await screen.findByText('Автоматичното подновяване на абонамента е деактивирано.'),
      ).toBeOnTheScreen();
      expect(api.getSubscription).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('Прекрати автоматичното обновяване')).toBeNull();
    } else {
      // Not taken: the form stays with the typed reason and says so.
      expect(await screen.findByText(TRY_AGAIN)).toBeOnTheScreen();
      expect(screen.getByDisplayValue('скъпо')).toBeOnTheScreen();
      expect(screen.getByText('Прекрати автоматичното обновяване')).toBeOnTheScreen();
      expect(api.getSubscription).toHaveBeenCalledTimes(1);
    }
  });
});

describe('ProfileSmallNavigation', () => {
  it('opens the menu screen and unfolds in place until its user row is touched', () => {
    const navigation = navigationStub();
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
    fireEvent.press(screen.getByText('Устройства'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      goToAction('ProfileNavigation', { key: expect.any(Number) }),
    );
    expect(screen.getByText('Изход')).toBeOnTheScreen();
    expect(screen.getByText('Плащания')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Настройки'));
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      goToAction('Settings', { key: expect.any(Number) }),
    );
    fireEvent.press(screen.getByText('Ива '));
    expect(screen.getAllByText('Устройства')).toHaveLength(1);
    expect(screen.queryByText('Изход')).toBeNull();
    expect(screen.queryByText('Ива ')).toBeNull();
  });
});
