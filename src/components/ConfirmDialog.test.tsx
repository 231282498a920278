/*
 * Renders the dialog with mock handlers and a clock moved by hand, and checks which presses reach
 * which handler. Button presses count only after the arming time, so tests that expect an answer
 * move the clock first. A busy dialog must take no answer, and a failed one must take another.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CONFIRM_ARM_MS, ConfirmDialog } from './ConfirmDialog';
import { stillClock } from '../../test/clock';

const QUESTION = 'Да изляза ли от профила?';

/**
 * Returns the handlers and a rerender that keeps them. Props are not merged with the earlier ones:
 * rerender({ error }) also puts `busy` back to its default, false.
 */
function setup(props: { busy?: boolean; error?: string; visible?: boolean } = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const ui = (extra: typeof props) => (
    <ConfirmDialog
      visible={extra.visible ?? true}
      message={QUESTION}
      confirmLabel="Изход"
      busy={extra.busy}
      error={extra.error}
      {...handlers}
    />
  );
  const view = render(ui(props));
  return { ...handlers, rerender: (next: typeof props) => view.rerender(ui(next)) };
}

describe('ConfirmDialog', () => {
  let clock: ReturnType<typeof stillClock>;
  beforeEach(() => {
    // Needed before rendering, because the dialog notes the time in an effect as it becomes
    // visible and measures each press against it.
    clock = stillClock();
  });
  afterEach(() => clock.restore());

  it('asks the question with the safe answer first and names itself by it', () => {
    setup();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(within(buttons[0]).getByText('Отказ')).toBeOnTheScreen();
    expect(buttons[1]).toHaveAccessibleName('Изход');
    expect(screen.UNSAFE_getByProps({ accessibilityLabel: QUESTION })).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    setup({ visible: false });
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('ignores the rest of the double tap that opened it, then takes one confirmation', () => {
    const { onConfirm, onCancel } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Изход' }));
    fireEvent.press(screen.getByText('Отказ'));
    // At 499 ms a press is still dropped, since 499 < 500. One more millisecond makes the
    // difference 500, and the press counts.
    clock.advance(CONFIRM_ARM_MS - 1);
    fireEvent.press(screen.getByRole('button', { name: 'Изход' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    clock.advance(1);
    fireEvent.press(screen.getByRole('button', { name: 'Изход' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each`
    how                  | act
    ${'"Отказ"'}         | ${() => fireEvent.press(screen.getByText('Отказ'))}
    ${'the system Back'} | ${() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')}
  `('$how answers no', ({ act }: { act: () => void }) => {
    const { onConfirm, onCancel } = setup();
    // The system Back works at once, but the button has to wait, so the clock moves on for both
    // rows.
    clock.advance(CONFIRM_ARM_MS);
    act();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('while the action is on its way takes no answer at all, and shows a failure for another try', () => {
    const { onConfirm, onCancel, rerender } = setup({ busy: true });
    // Past the arming time, so only `busy` can be what stops the answers below.
    clock.advance(CONFIRM_ARM_MS);
    const confirm = screen.getByRole('button', { name: 'Изход' });
    expect(confirm.props.accessibilityState).toEqual({ busy: true, disabled: true });
    fireEvent.press(confirm);
    fireEvent.press(screen.getByText('Отказ'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();

    // The dialog stays visible, so its start time is not renewed and the retry needs no further
    // wait.
    rerender({ error: 'Възникна грешка. Опитайте отново.' });
    expect(screen.getByText('Възникна грешка. Опитайте отново.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Изход' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
