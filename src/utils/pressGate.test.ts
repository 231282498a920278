/*
 * Drives the gate with a clock that the test moves by hand, so the gaps between presses are exact
 * and nothing waits. A second table checks the comparison by which the gate tells a repeated write
 * from a changed one.
 */
import { createPressGate, ONE_GESTURE_MS, sameValue } from './pressGate';

function gateAt() {
  let now = 0;
  const gate = createPressGate(() => now);
  return {
    gate,
    /** A press `gap` ms after the one before. */
    press: (gap: number, write?: unknown) => {
      now += gap;
      return gate.press(write);
    },
  };
}

describe('the press gate', () => {
  it('a taken write: the rest of its gesture is ignored however long it goes on, then a press sends', () => {
    const { gate, press } = gateAt();
    expect(press(0)).toBe(true);
    expect(press(20)).toBe(false); // on its way
    gate.settled(true);
    // Twenty presses 499 ms apart span almost ten seconds, yet each is refused: the gap is
    // measured from the press before, refused or not, and not from the write that was taken.
    const rest = Array.from({ length: 20 }, () => press(ONE_GESTURE_MS - 1));
    expect(rest.every((taken) => !taken)).toBe(true);
    // A gap of exactly 500 ms is no longer below the limit, so it starts a new gesture.
    expect(press(ONE_GESTURE_MS)).toBe(true);
  });

  it.each([
    ['a failed write ends its gesture', false, 'x', true],
    ['a taken one does not, for the same write', true, 'x', false],
    ['a taken one gives way to another write (the form was changed)', true, 'y', true],
  ])('%s', (_name, taken, next, sends) => {
    const { gate, press } = gateAt();
    press(0, 'x');
    gate.settled(taken);
    expect(press(60, next)).toBe(sends);
  });
});

describe('sameValue', () => {
  it.each([
    ['texts', 'a', 'a', true],
    ['null and a flag', null, false, false],
    ['records', { email: 'a', password: 'b' }, { email: 'a', password: 'b' }, true],
    ['records that differ', { email: 'a', password: 'b' }, { email: 'a', password: 'c' }, false],
    ['lists of pairs', [['a', '1']], [['a', '1']], true],
    ['a list and a record', ['a'], { 0: 'a' }, false],
    ['lists of other lengths', [['a', '1']], [['a', '1'], []], false],
  ])('%s', (_name, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});
