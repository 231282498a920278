/*
 * Drives the tap hook through touch events on a rendered view, from layout and finger positions to
 * the seek calls and the mark on screen. Tap spacing comes from the timestamps in the events,
 * while the mark's removal runs on fake timers, so the two are advanced separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { SkipMark } from './SkipMark';
import { usePictureTaps } from './usePictureTaps';

function Picture({ seekBy }: { seekBy: (seconds: number) => void }) {
  const { mark, touch } = usePictureTaps({ controlsShown: false, seekBy });
  return (
    <View testID="picture" {...touch}>
      <SkipMark mark={mark} />
    </View>
  );
}

const WIDTH = 390;

/**
 * One finger down and up 60 ms later, short enough for a tap. The default `moved` of 0 keeps it a
 * tap; 60 exceeds the 12 point slop and makes it a drag.
 */
function touchAt(x: number, at: number, moved = 0) {
  const picture = screen.getByTestId('picture');
  fireEvent(picture, 'touchStart', {
    nativeEvent: { pageX: x, pageY: 100, timestamp: at, touches: [{}] },
  });
  fireEvent(picture, 'touchEnd', {
    nativeEvent: {
      pageX: x + moved,
      pageY: 100,
      timestamp: at + 60,
      locationX: x + moved,
      touches: [],
    },
  });
}

describe(`double taps on the ${Platform.OS} player`, () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function drawn() {
    const seekBy = jest.fn();
    render(<Picture seekBy={seekBy} />);
    // The hook learns the width only from layout; at its initial 0 every tap would count as
    // centre. With 390 the thirds meet at 130 and 260.
    fireEvent(screen.getByTestId('picture'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 220 } },
    });
    return seekBy;
  }

  it('skips 10 s forward on the right third, and 10 s more for each further tap', () => {
    const seekBy = drawn();
    touchAt(350, 0);
    expect(seekBy).not.toHaveBeenCalled();
    touchAt(350, 200);
    expect(seekBy).toHaveBeenLastCalledWith(10);
    expect(screen.getByTestId('skip-mark')).toHaveTextContent('+10 с');
    // 400 ms after the previous tap is too late for a double tap, but a running skip accepts gaps
    // up to 700 ms.
    touchAt(350, 600);
    expect(seekBy).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('skip-mark')).toHaveTextContent('+20 с');
    // The mark's 700 ms timer restarts with each skip, so 800 ms outlasts it.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByTestId('skip-mark')).toBeNull();
  });

  it('skips back on the left third, and leaves the centre and drags alone', () => {
    const seekBy = drawn();
    touchAt(30, 0);
    touchAt(30, 150);
    expect(seekBy).toHaveBeenLastCalledWith(-10);
    expect(screen.getByTestId('skip-mark')).toHaveTextContent('−10 с');
    seekBy.mockClear();
    touchAt(195, 2000);
    touchAt(195, 2150);
    touchAt(300, 4000, 60);
    touchAt(300, 4150, 60);
    expect(seekBy).not.toHaveBeenCalled();
  });
});
