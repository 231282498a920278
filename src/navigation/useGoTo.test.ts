import type { NavigationState } from '@react-navigation/native';

import { overBottomScreen } from './useGoTo';

function stack(names: string[]): NavigationState {
  return {
    type: 'stack',
    key: 'stack-1',
    index: names.length - 1,
    routeNames: ['Home', 'LiveTV', 'Search'],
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
