import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as account from '@/api/account';
import { ApiError } from '@/api/transport';
import { CONFIRM_ARM_MS } from '@/components/ConfirmDialog';
import { MARKETING_CONSENT_TEXT } from '@/screens/account/components/consentTexts';
import { SubscriptionDetails } from '@/screens/account/components/SubscriptionDetails';
import { ONE_GESTURE_MS } from '@/utils/pressGate';

import { Devices } from './components/Devices';
import { Login } from './components/Login';
import { Payments } from './components/Payments';
import { Registration } from './components/Registration';
import { Settings } from './components/Settings';
import { stillClock } from '../../../test/clock';
import { deferCalls } from '../../../test/deferred';
import { callsOf, type PendingCall } from '../../../test/productPages';
import { renderWithQuery } from '../../../test/query';

jest.mock('@/api/account');
const api = jest.mocked(account);

const TRY_AGAIN = 'Възникна грешка. Опитайте отново.';
const down = new ApiError('No answer from the service');
const loading = () => screen.queryByLabelText('Зареждане');
const flushUpdates = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => jest.resetAllMocks());

describe('a statement about the account needs an answer that made it', () => {
  const statements: [string, () => ReactElement, jest.Mock, () => unknown][] = [
    [
      'subscription',
      () => <SubscriptionDetails token="t" />,
      api.getSubscription,
      () => screen.queryByText('Нямаш активен абонамент') ?? screen.queryByText(/^Твоят абонамент/),
    ],
    [
      'consent',
      () => <Settings token="t" />,
      api.getUserInfo,
      () => screen.queryByLabelText(MARKETING_CONSENT_TEXT),
    ],
    ['payments', () => <Payments token="t" />, api.getPayments, () => screen.queryByText('Цена')],
  ];
  const faults: [string, (call: PendingCall) => void][] = [
    ['a failed read', (call) => call.failure(down)],
    ['an answer that cannot say it', (call) => call.success('<html>502</html>')],
  ];
  const cases = statements.flatMap(([name, ui, call, statement]) =>
    faults.map(([fault, answer]) => [name, fault, ui, call, statement, answer] as const),
  );

  it.each(cases)(
    'the %s shows a spinner while asked and nothing after %s',
    async (_name, _fault, ui, call, statement, answer) => {
      deferCalls(call);
      renderWithQuery(ui());
      expect(loading()).toBeOnTheScreen();
      expect(statement()).toBeNull();
      await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
      await act(async () => answer(callsOf(call)[0]));
      await waitFor(() => expect(loading()).toBeNull());
      expect(statement()).toBeNull();
    },
  );
});

describe('Settings sends only a consent somebody saw', () => {
  const save = async () => fireEvent.press(await screen.findByText('Запазете настройките'));

  it('after a failed read the save reads again, and sends nothing when that fails too', async () => {
    api.getUserInfo.mockRejectedValue(down);
    renderWithQuery(<Settings token="t" />);
    await save();
    expect(await screen.findByText('Възникна грешка')).toBeOnTheScreen();
    expect(api.getUserInfo).toHaveBeenCalledTimes(2);
    expect(api.updateMarketingConsent).not.toHaveBeenCalled();
    expect(screen.queryByText('Промените бяха запазени')).toBeNull();
  });

  it('after a failed read the save sends the consent it read, and the switch shows it', async () => {
    const reads = [false, true];
    api.getUserInfo.mockImplementation(async () => {
      if (reads.shift()) return { user: { marketing_consent: 1 } };
      throw down;
    });
    api.updateMarketingConsent.mockResolvedValue();
    renderWithQuery(<Settings token="t" />);
    await save();
    expect(await screen.findByText('Промените бяха запазени')).toBeOnTheScreen();
    expect(api.updateMarketingConsent).toHaveBeenCalledWith('t', true);
    expect(screen.getByLabelText(MARKETING_CONSENT_TEXT)).toHaveProp('value', true);
  });

  it('sends the touch the user made over the consent read', async () => {
    api.getUserInfo.mockResolvedValue({ user: { marketing_consent: 1 } });
    api.updateMarketingConsent.mockResolvedValue();
    renderWithQuery(<Settings token="t" />);
    const toggle = await screen.findByLabelText(MARKETING_CONSENT_TEXT);
    expect(toggle).toHaveProp('value', true);
    fireEvent(toggle, 'valueChange', false);
    await save();
    await waitFor(() => expect(api.updateMarketingConsent).toHaveBeenCalledWith('t', false));
    expect(api.getUserInfo).toHaveBeenCalledTimes(1);
  });
});

describe('Settings: one save per gesture, and a lost answer read back', () => {
  const button = () => screen.getByText('Запазете настройките');
  let clock: ReturnType<typeof stillClock>;
  beforeEach(() => {
    clock = stillClock();
    api.getUserInfo.mockResolvedValue({ user: { marketing_consent: 0 } });
  });
  afterEach(() => clock.restore());

  it.each([
    ['a double tap (60 ms)', 2, 60],
    ['a burst of 10 in 200 ms', 10, 22],
  ])('%s with answers at once saves once', async (_name, count, gap) => {
    api.updateMarketingConsent.mockResolvedValue();
    renderWithQuery(<Settings token="t" />);
    fireEvent(await screen.findByLabelText(MARKETING_CONSENT_TEXT), 'valueChange', true);
    for (let i = 0; i < count; i += 1) {
      clock.advance(gap);
      fireEvent.press(button());
      await flushUpdates();
    }
    expect(await screen.findByText('Промените бяха запазени')).toBeOnTheScreen();
    expect(api.updateMarketingConsent).toHaveBeenCalledTimes(1);
    clock.advance(ONE_GESTURE_MS);
    fireEvent.press(button());
    await waitFor(() => expect(api.updateMarketingConsent).toHaveBeenCalledTimes(2));
  });

  it('a save after the switch was touched again is a gesture of its own', async () => {
    api.updateMarketingConsent.mockResolvedValue();
    renderWithQuery(<Settings token="t" />);
    const toggle = await screen.findByLabelText(MARKETING_CONSENT_TEXT);
    fireEvent(toggle, 'valueChange', true);
    fireEvent.press(button());
    await flushUpdates();
    clock.advance(100);
    fireEvent(toggle, 'valueChange', false);
    fireEvent.press(button());
    await waitFor(() => expect(api.updateMarketingConsent).toHaveBeenCalledTimes(2));
    expect(api.updateMarketingConsent.mock.calls).toEqual([
      ['t', true],
      ['t', false],
    ]);
  });

  it("registration refused in the service's words takes the next press at once", async () => {
    api.register.mockResolvedValue({ ok: false, reason: 'Зает имейл' });
    renderWithQuery(<Registration onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Имейл адрес'), 'nova@zarn.bg');
    fireEvent.changeText(screen.getByPlaceholderText('Парола'), 'Secret12');
    fireEvent.changeText(screen.getByPlaceholderText('Повтори паролата'), 'Secret12');
    fireEvent.press(screen.getByText('Продължи'));
    for (const label of [/^Cъгласен/, /^Декларирам, че имам/, /^Декларирам, че постоянно/]) {
      fireEvent(screen.getByLabelText(label), 'valueChange', true);
    }
    fireEvent.press(screen.getByText('Продължи'));
    expect(await screen.findByText('Зает имейл')).toBeOnTheScreen();
    await flushUpdates();
    clock.advance(60);
    fireEvent.press(screen.getByText('Продължи'));
    await waitFor(() => expect(api.register).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['the service holds the new consent', [1], 'Промените бяха запазени'],
    ['the service still holds the old one', [0], 'Възникна грешка'],
    ['the read back fails too', [], 'Възникна грешка'],
  ])('a save whose answer was lost, when %s, says so', async (_name, held, line) => {
    api.updateMarketingConsent.mockRejectedValue(new ApiError('cut off'));
    renderWithQuery(<Settings token="t" />);
    fireEvent(await screen.findByLabelText(MARKETING_CONSENT_TEXT), 'valueChange', true);
    const reads = [...held];
    api.getUserInfo.mockImplementation(async () => {
      if (reads.length === 0) throw down;
      return { user: { marketing_consent: reads.shift() } };
    });
    fireEvent.press(button());
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(api.getUserInfo).toHaveBeenCalledTimes(2);
    // The switch stays where the user put it, for another try when the save failed.
    expect(screen.getByLabelText(MARKETING_CONSENT_TEXT)).toHaveProp('value', true);
  });

  it('a refused save is not read back: it was not taken', async () => {
    api.updateMarketingConsent.mockRejectedValue(new ApiError('no', { status: 500, data: {} }));
    renderWithQuery(<Settings token="t" />);
    await screen.findByLabelText(MARKETING_CONSENT_TEXT);
    fireEvent.press(button());
    expect(await screen.findByText('Възникна грешка')).toBeOnTheScreen();
    expect(api.getUserInfo).toHaveBeenCalledTimes(1);
  });
});

describe('a burst of presses sends one request', () => {
  const fill = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const loginProps = { onClose: jest.fn(), onRegister: jest.fn() };
  const renewing = {
    user_subscription_package_id: 1,
    subscriptionType: 'SVOD',
    recurring_state: 'enabled',
  };

  // Reads answer at once; the write under test never does, so every later press finds it busy.
  const bursts: [string, jest.Mock, () => Promise<void>][] = [
    [
      'Вход',
      api.signin,
      async () => {
        renderWithQuery(<Login {...loginProps} />);
        fill('Имейл адрес', 'ana@zarn.bg');
        fill('Парола', 'x');
      },
    ],
    [
      'Възстановяване на парола',
      api.resetPasswordSendMail,
      async () => {
        renderWithQuery(<Login {...loginProps} />);
        fireEvent.press(screen.getByText('Забравена парола?'));
        fill('Имейл адрес', 'ana@zarn.bg');
      },
    ],
    [
      'Продължи',
      api.register,
      async () => {
        renderWithQuery(<Registration onClose={jest.fn()} />);
        fill('Имейл адрес', 'nova@zarn.bg');
        fill('Парола', 'Secret12');
        fill('Повтори паролата', 'Secret12');
        fireEvent.press(screen.getByText('Продължи'));
        for (const label of [/^Cъгласен/, /^Декларирам, че имам/, /^Декларирам, че постоянно/]) {
          fireEvent(screen.getByLabelText(label), 'valueChange', true);
        }
      },
    ],
    [
      'Запазете настройките',
      api.updateMarketingConsent,
      async () => {
        api.getUserInfo.mockResolvedValue({ user: { marketing_consent: 0 } });
        renderWithQuery(<Settings token="t" />);
        await screen.findByLabelText(MARKETING_CONSENT_TEXT);
      },
    ],
    [
      'Изтрий',
      api.removeDevice,
      async () => {
        api.getDevices.mockResolvedValue({
          devices: [{ id: 1, name: 'Phone', created: '', isCurrent: false }],
        });
        renderWithQuery(<Devices token="t" uuid="u" />);
        // The burst lands on the question's "Изтрий", once it takes presses.
        fireEvent.press(await screen.findByLabelText('Изтрий'));
        await new Promise((resolve) => setTimeout(resolve, CONFIRM_ARM_MS));
      },
    ],
    [
      'Прекрати автоматичното обновяване',
      api.sendSubscriptionStopRecurringAnswers,
      async () => {
        api.getSubscription.mockResolvedValue(renewing);
        api.getSubscriptionQuestions.mockResolvedValue([
          { id: 5, question: 'Цена', withText: false },
        ]);
        renderWithQuery(<SubscriptionDetails token="t" />);
        fireEvent.press(await screen.findByText('Не желая автоматично подновяване'));
        fireEvent(await screen.findByLabelText('Цена'), 'valueChange', true);
      },
    ],
  ];

  it.each(bursts)('three quick presses of "%s"', async (label, write, setup) => {
    write.mockReturnValue(new Promise(() => undefined));
    await setup();
    const button = screen.getAllByText(label).at(-1)!;
    fireEvent.press(button);
    fireEvent.press(button);
    await flushUpdates();
    fireEvent.press(button);
    await flushUpdates();
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('registration shows the mail notice alone, however many presses came first', async () => {
    const exists = 'Потребител с този e-mail вече съществува.';
    const answers = [{ ok: true }, { ok: false, reason: exists }];
    api.register.mockImplementation(async () => answers.shift() ?? { ok: false });
    await bursts[2][2]();
    fireEvent.press(screen.getByText('Продължи'));
    fireEvent.press(screen.getByText('Продължи'));
    expect(await screen.findByText('Имате поща')).toBeOnTheScreen();
    await flushUpdates();
    expect(api.register).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(exists)).toBeNull();
  });
});

describe('the questionnaire', () => {
  it('says so when its questions cannot be loaded, and the press asks for them again', async () => {
    api.getSubscription.mockResolvedValue({
      user_subscription_package_id: 1,
      recurring_state: 'enabled',
    });
    api.getSubscriptionQuestions.mockRejectedValue(down);
    renderWithQuery(<SubscriptionDetails token="t" />);
    fireEvent.press(await screen.findByText('Не желая автоматично подновяване'));
    expect(await screen.findByText(TRY_AGAIN)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Прекрати автоматичното обновяване'));
    await waitFor(() => expect(api.getSubscriptionQuestions).toHaveBeenCalledTimes(2));
    expect(await screen.findByText(TRY_AGAIN)).toBeOnTheScreen();
    expect(screen.queryByText('Грешка. Моля изберете поне едно подобрение.')).toBeNull();
    expect(api.sendSubscriptionStopRecurringAnswers).not.toHaveBeenCalled();
  });
});

describe('Devices', () => {
  it('a device whose removal went through leaves the list even when the reload fails', async () => {
    const device = (id: number) => ({ id, name: `Phone ${id}`, created: '', isCurrent: false });
    const reads = [true, false];
    api.getDevices.mockImplementation(async () => {
      if (reads.shift()) return { devices: [device(1), device(2)] };
      throw down;
    });
    api.removeDevice.mockResolvedValue({ status: 'success' });
    renderWithQuery(<Devices token="t" uuid="u" />);
    fireEvent.press((await screen.findAllByLabelText('Изтрий'))[0]);
    await new Promise((resolve) => setTimeout(resolve, CONFIRM_ARM_MS));
    fireEvent.press(screen.getAllByLabelText('Изтрий').at(-1)!);
    await waitFor(() => expect(api.getDevices).toHaveBeenCalledTimes(2));
    await flushUpdates();
    expect(screen.queryByText('Phone 1')).toBeNull();
    expect(screen.getByText('Phone 2')).toBeOnTheScreen();
  });
});
