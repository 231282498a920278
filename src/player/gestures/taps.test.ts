/*
 * Exercises the tap rules as pure functions, with no rendering and no clock: times, positions and
 * the controls' visibility are all plain input. Sequences go through the reducer one tap at a time
 * and the whole list of resulting actions is compared, so a wrong intermediate step fails as well
 * as a wrong end.
 */
import { isTap, NO_TAPS, skipMark, tapReducer, zoneOf, type TapAction } from './taps';

const WIDTH = 300;
/**
 * One point well inside each third of a 300 wide picture, whose boundaries lie at 100 and 200.
 */
const X = { back: 50, centre: 150, forward: 250 } as const;

type Step = [at: number, zone: keyof typeof X, shown: boolean];

/** Runs taps through the reducer from nothing; the actions they make. */
function run(steps: Step[]): TapAction[] {
  // State must carry over between taps, since a double tap or a streak exists only relative to the
  // tap before it.
  let state = NO_TAPS;
  return steps.map(([at, zone, controlsShown]) => {
    const next = tapReducer(state, { at, x: X[zone], width: WIDTH, controlsShown });
    state = next.state;
    return next.action;
  });
}

describe('taps on the picture', () => {
  // The third value of a step is whether the controls were up just before that tap, written by
  // hand because the reducer does not track it. A skip reports the visibility from before its
  // first tap: hidden, shown by tap one, then `controls: false` puts them back. Gaps decide the
  // rest: 200 ms starts a skip, 600 ms continues one, while 800 ms is past the 700 ms limit and
  // begins again with a single tap.
  it.each<[string, Step[], TapAction[]]>([
    ['one tap shows hidden controls', [[0, 'centre', false]], [{ kind: 'show' }]],
    ['one tap on the empty picture hides shown ones', [[0, 'back', true]], [{ kind: 'hide' }]],
    [
      'a double tap on the right third skips 10 s forward, the controls as they were',
      [
        [0, 'forward', false],
        [200, 'forward', true],
      ],
      [{ kind: 'show' }, { kind: 'skip', by: 10, total: 10, controls: false }],
    ],
    [
      'a double tap on the left third with the controls up skips back and keeps them',
      [
        [0, 'back', true],
        [250, 'back', false],
      ],
      [{ kind: 'hide' }, { kind: 'skip', by: -10, total: -10, controls: true }],
    ],
    [
      'further taps add up, each one 10 s more',
      [
        [0, 'back', false],
        [200, 'back', true],
        [800, 'back', false],
        [1400, 'back', false],
      ],
      [
        { kind: 'show' },
        { kind: 'skip', by: -10, total: -10, controls: false },
        { kind: 'skip', by: -10, total: -20, controls: false },
        { kind: 'skip', by: -10, total: -30, controls: false },
      ],
    ],
    [
      'the centre never skips',
      [
        [0, 'centre', false],
        [150, 'centre', true],
      ],
      [{ kind: 'show' }, { kind: 'hide' }],
    ],
    [
      'two slow taps are two single taps',
      [
        [0, 'forward', false],
        [400, 'forward', true],
      ],
      [{ kind: 'show' }, { kind: 'hide' }],
    ],
    [
      'two quick taps on different thirds are two single taps',
      [
        [0, 'back', false],
        [150, 'forward', true],
      ],
      [{ kind: 'show' }, { kind: 'hide' }],
    ],
    [
      'a tap once the skip has rested is a first tap again',
      [
        [0, 'forward', false],
        [200, 'forward', true],
        [1000, 'forward', false],
      ],
      [{ kind: 'show' }, { kind: 'skip', by: 10, total: 10, controls: false }, { kind: 'show' }],
    ],
    [
      'a tap on the other side while skipping skips that way, counted anew',
      [
        [0, 'forward', false],
        [200, 'forward', true],
        [500, 'forward', false],
        [900, 'back', false],
      ],
      [
        { kind: 'show' },
        { kind: 'skip', by: 10, total: 10, controls: false },
        { kind: 'skip', by: 10, total: 20, controls: false },
        { kind: 'skip', by: -10, total: -10, controls: false },
      ],
    ],
  ])('%s', (_name, steps, actions) => {
    expect(run(steps)).toEqual(actions);
  });

  it('splits the picture in thirds; a picture of no width has only a centre', () => {
    // Both boundaries belong to the centre: 100 is not below 100 and 200 is not above 200, so only
    // 99 and 201 fall outside.
    expect([0, 99, 100, 200, 201, 300].map((x) => zoneOf(x, WIDTH))).toEqual([
      'back',
      'back',
      'centre',
      'centre',
      'forward',
      'forward',
    ]);
    // Before any layout the width is 0, and counting that as centre keeps such a tap from
    // skipping.
    expect(zoneOf(10, 0)).toBe('centre');
  });

  it('marks a skip with its sum', () => {
    // The negative marks use the minus sign "−", not the keyboard hyphen, so the expected strings
    // must contain that same character.
    expect([10, 20, -10, -30].map(skipMark)).toEqual(['+10 с', '+20 с', '−10 с', '−30 с']);
  });

  it.each([
    ['a tap', { x: 5, y: 4, at: 120 }, true],
    ['a drag', { x: 40, y: 0, at: 120 }, false],
    ['a long press', { x: 0, y: 0, at: 800 }, false],
  ])('tells %s from a touch', (_name, end, tap) => {
    // Every start is at zero, so the end values are the distances and the duration themselves: 5
    // and 4 are within 12 and 120 ms within 350, while 40 fails on distance and 800 on time.
    expect(isTap({ x: 0, y: 0, at: 0 }, end)).toBe(tap);
  });
});
