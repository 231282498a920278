import type { NavigationState } from '@react-navigation/native';

import { AWAKE_SCREENS, isDormant } from './dormant';
import { overBottomScreen, resultsInPlace } from './useGoTo';

function stack(names: string[]): NavigationState {
  return {
    type: 'stack',
    key: 'stack-1',
    index: names.length - 1,
    routeNames: ['Home', 'LiveTV', 'Search', 'Movie', 'Cover'],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    stale: false,
  } as NavigationState;
}

describe('replacing the only screen', () => {
  it('puts the new screen over a new home, in the same stack, so Back stays in the app', () => {
    const action = overBottomScreen(stack(['Home']), 'LiveTV', { id: 5103 });
    expect(action?.type).toBe('RESET');
    const next = action?.payload as NavigationState;
    expect(next.key).toBe('stack-1');
    expect(next.index).toBe(1);
    expect(next.routes.map((r) => [r.name, r.params])).toEqual([
      ['Home', undefined],
      ['LiveTV', { id: 5103 }],
    ]);
    // A fresh home, not the one the channel was chosen on.
    expect(next.routes[0]?.key).not.toBe('Home-0');
  });

  it.each([
    ['a screen with others under it', stack(['Home', 'Movie']), 'LiveTV'],
    ['the home taking the only place (sign-out)', stack(['Settings']), 'Home'],
    ['no stack at all', undefined, 'LiveTV'],
  ] as const)('leaves %s to a plain replace', (_name, state, route) => {
    expect(overBottomScreen(state, route, undefined)).toBeNull();
  });
});

describe('a new search', () => {
  const params = { query: 'сняг', key: 7 };

  it('takes the top screen and drops an older result screen, keeping the rest as they were', () => {
    const action = resultsInPlace(stack(['Home', 'Search', 'Movie', 'Cover']), params);
    expect(action?.type).toBe('RESET');
    const next = action?.payload as NavigationState;
    expect(next.key).toBe('stack-1');
    expect(next.routes.map((r) => r.name)).toEqual(['Home', 'Movie', 'Search']);
    expect(next.routes.slice(0, 2).map((r) => r.key)).toEqual(['Home-0', 'Movie-2']);
    expect(next.routes[2]?.params).toEqual(params);
    expect(next.index).toBe(2);
  });

  it.each([
    ['no result screen below', stack(['Home', 'Movie'])],
    ['a result screen only on top', stack(['Home', 'Search'])],
    ['the only screen', stack(['Home'])],
    ['no stack at all', undefined],
  ] as const)('leaves %s to a plain replace', (_name, state) => {
    expect(resultsInPlace(state, params)).toBeNull();
  });
});

describe('screens deep under the top', () => {
  const routes = (n: number) => Array.from({ length: n }, (_, i) => ({ key: `r${i}` }));

  it.each([
    [10, 'r0', false],
    [11, 'r0', true],
    [11, 'r1', false],
    [30, 'r19', true],
    [30, 'r20', false],
    [30, 'r29', false],
    [30, 'gone', false],
  ])('of %i screens, %s gives up its heavy parts: %p', (n, key, dormant) => {
    expect(isDormant(routes(n), key)).toBe(dormant);
  });

  it('keeps the ten newest awake', () => expect(AWAKE_SCREENS).toBe(10));
});
