/*
 * Checks how a lazily fetched component behaves when its code fails, hangs or crashes. Each test
 * passes `lazyPiece` a load with a scripted outcome, draws the piece, then moves a fake clock or
 * asks again, and looks at both the text shown and the number of loads. The nested group also
 * supplies its own line, whose slowness and return the tests control, to cover waits that run out.
 * The last cases check the retry delays alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyPiece, PIECE_RETRY_MS, pieceRetryDelay } from './lazyPiece';
import {
  PART_WAIT_MS,
  askedAnewAt,
  SLOW_LINE_PART_WAIT_MS,
  tellPartsOfTheLine,
  type PartLine,
} from './partLine';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A load that fails `times` times, then brings `Shown`. */
function flakyLoad(times: number) {
  // Each load has its own count: with `times` 1 the first call rejects and the second brings the
  // component.
  let calls = 0;
  const load = jest.fn(() => {
    calls += 1;
    return calls <= times
      ? Promise.reject(new Error('chunk failed'))
      : Promise.resolve(Shown as typeof Shown);
  });
  return load;
}

const failedView = (_props: { label: string }, retry: () => void) => (
  <Pressable accessibilityRole="button" onPress={retry}>
    <Text>missing</Text>
  </Pressable>
);

/**
 * An error boundary above the piece: its crash text appears only for an error that the piece's own
 * guard lets through.
 */
class Outer extends Component<{ children: ReactNode }, { crashed: boolean }> {
  state = { crashed: false };
  static getDerivedStateFromError() {
    return { crashed: true };
  }
  render() {
    return this.state.crashed ? <Text>crash screen</Text> : this.props.children;
  }
}

describe('lazyPiece', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React reports errors caught by a boundary through `console.error`, and these tests cause
    // them on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the failure while its code cannot come and draws it once a press brings it', async () => {
    const load = flakyLoad(1);
    const Piece = lazyPiece(load, () => <Text>waiting</Text>, failedView);
    render(
      <Outer>
        <Piece label="drawn" />
      </Outer>,
    );
    expect(await screen.findByText('missing')).toBeTruthy();
    expect(screen.queryByText('crash screen')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again by itself, waiting longer after each failure', async () => {
    // Three failures lead to waits of 500, 1000 and 2000 ms, and the fourth load brings the code.
    const load = flakyLoad(3);
    const Piece = lazyPiece(load, () => null, failedView);
    render(<Piece label="drawn" />);
    expect(await screen.findByText('missing')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(PIECE_RETRY_MS[0] as number));
    expect(load).toHaveBeenCalledTimes(2);
    // The second wait is longer: half of it asks nothing.
    await act(() => jest.advanceTimersByTimeAsync((PIECE_RETRY_MS[1] as number) / 2));
    expect(load).toHaveBeenCalledTimes(2);
    // Half of the second wait has already passed, so this step goes 500 ms beyond its end; the
    // third wait is by then partly spent, and the full 2000 ms below surely covers the rest.
    await act(() => jest.advanceTimersByTimeAsync(PIECE_RETRY_MS[1] as number));
    expect(load).toHaveBeenCalledTimes(3);
    await act(() => jest.advanceTimersByTimeAsync(PIECE_RETRY_MS[2] as number));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('leaves a crash of the piece itself to the crash guard', async () => {
    // The load succeeds and the drawing throws, so the error is no `PieceLoadError` and the guard
    // throws it on.
    function Broken(): ReactNode {
      throw new Error('bug');
    }
    const Piece = lazyPiece(
      () => Promise.resolve(Broken),
      () => null,
      failedView,
    );
    render(
      <Outer>
        <Piece label="x" />
      </Outer>,
    );
    expect(await screen.findByText('crash screen')).toBeTruthy();
    expect(screen.queryByText('missing')).toBeNull();
  });

  it('shows the fallback while failing when no failure view is given', async () => {
    const Piece = lazyPiece(flakyLoad(1), () => <Text>waiting</Text>);
    render(<Piece label="drawn" />);
    // Advancing by zero lets the rejected load settle without reaching the first retry at 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(PIECE_RETRY_MS[0] as number));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  describe('a part that never comes', () => {
    let slow = false;
    let lineBack: (() => void) | undefined;
    const line: PartLine = {
      isSlow: () => slow,
      // Keeps the piece's callback so a test can bring the line back at will; the returned
      // function forgets it when the piece stops listening.
      onBack: (back) => {
        lineBack = back;
        return () => (lineBack = undefined);
      },
    };
    beforeEach(() => {
      slow = false;
      tellPartsOfTheLine(line);
    });
    // Puts back a line that is never slow and never returns, so later tests don't depend on this
    // group's `slow`.
    afterEach(() => tellPartsOfTheLine({ isSlow: () => false, onBack: () => () => undefined }));

    /** The first fetch hangs for good; every later one brings the code. */
    function hangingOnce() {
      return jest.fn((): Promise<typeof Shown> =>
        hangingOnce.calls++ === 0 ? new Promise(() => undefined) : Promise.resolve(Shown),
      );
    }
    // The count sits on the function, outside the loads it makes, so it must return to 0 before
    // each test or the first fetch would not hang.
    hangingOnce.calls = 0;
    beforeEach(() => (hangingOnce.calls = 0));

    it.each([
      ['an ordinary line', false, PART_WAIT_MS],
      ['a line known to be slow', true, SLOW_LINE_PART_WAIT_MS],
    ])('on %s shows the failure once its wait is over, not before', async (_name, isSlow, wait) => {
      slow = isSlow;
      const Piece = lazyPiece(hangingOnce(), () => <Text>waiting</Text>, failedView);
      render(<Piece label="drawn" />);
      // One millisecond short of the wait the fallback must still stand; the next millisecond
      // rejects the load and brings the failure view.
      await act(() => jest.advanceTimersByTimeAsync(wait - 1));
      expect(screen.getByText('waiting')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('missing')).toBeTruthy();
    });

    it.each([
      ['a press', () => fireEvent.press(screen.getByRole('button'))],
      ['the line coming back', () => act(() => lineBack?.())],
    ])('is fetched anew at %s, not waited on', async (_name, ask) => {
      const load = hangingOnce();
      const Piece = lazyPiece(load, () => <Text>waiting</Text>, failedView);
      render(<Piece label="drawn" />);
      await act(() => jest.advanceTimersByTimeAsync(PART_WAIT_MS));
      // Read before asking, since both a press and the line's return go through `askPartsAnew`,
      // which must move this time forward.
      const before = askedAnewAt();
      ask();
      expect(await screen.findByText('drawn')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
      // The web's loader then asks for the file under a new address, not the one that hangs.
      expect(askedAnewAt()).toBeGreaterThan(before);
    });
  });

  // The first failure takes the first entry of the list; from the sixth on the index stays at the
  // last, so 40 failures still wait 15000 ms.
  it.each([
    [1, 500],
    [2, 1000],
    [4, 4000],
    [6, 15000],
    [40, 15000],
  ])('after %i failures waits %i ms', (failures, wait) => {
    expect(pieceRetryDelay(failures)).toBe(wait);
  });
});
