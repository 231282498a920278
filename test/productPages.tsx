import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AuthContext, ContentContext, type AuthContextValue } from '@/api/contexts';

import { resolversOf } from './deferred';
import { navigationStub, onScreen } from './navigation';
import { queryWrapper } from './query';

/** A call recorded by a mocked call function, with the ends of its promise. */
export type PendingCall = {
  args: unknown[];
  success: (data: unknown) => void;
  failure: (e: unknown) => void;
};

/** The calls of a mocked function given to `deferCalls`. */
export function callsOf(fn: unknown): PendingCall[] {
  const mock = (fn as jest.Mock).mock;
  return mock.calls.map((args: unknown[], i: number) => {
    const ends = resolversOf(mock.results[i]?.value);
    return { args, success: ends.resolve, failure: ends.reject };
  });
}

/**
 * Lets answers reach the screen: they land in the cache in microtasks, and the cache tells the
 * screen on a zero timeout (a faked one when the test fakes timers).
 */
export async function flushAnswers(): Promise<void> {
  const fake = 'clock' in setTimeout;
  await act(async () => {
    for (let i = 0; i < 3; i += 1) {
      if (fake) await jest.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/** Answers a pending call and lets the answer reach the screen. */
export async function answerCall(call: PendingCall, data: unknown, fails = false): Promise<void> {
  act(() => (fails ? call.failure(data) : call.success(data)));
  await flushAnswers();
}

/** `params`: more route parameters than the id (the next episode's `autoStarts`). */
type Options = { id: number | string; signedIn?: boolean; params?: object };

/** Renders a product page screen with the root's contexts, a fresh cache and a stub navigation. */
export function renderProductScreen(
  Screen: ComponentType<{ route: { params: { id: number | string } }; navigation: unknown }>,
  { id, signedIn = false, params }: Options,
) {
  const navigation = navigationStub();
  const auth: AuthContextValue = {
    auth: signedIn ? { id: 1, token: 't0k' } : {},
    isLogged: () => signedIn,
    update: () => undefined,
    logout: () => undefined,
  };
  const ui = (routeId: number | string) => (
    <AuthContext.Provider value={auth}>
      <ContentContext.Provider value={{ uuid: 'u-1' }}>
        <Screen route={{ params: { ...params, id: routeId } }} navigation={navigation} />
      </ContentContext.Provider>
    </AuthContext.Provider>
  );
  const { client, Wrapper } = queryWrapper();
  const OnScreen = onScreen(navigation);
  const view = render(ui(id), {
    wrapper: ({ children }) => (
      <Wrapper>
        <OnScreen>{children}</OnScreen>
      </Wrapper>
    ),
  });
  return { navigation, view, client, showId: (next: number | string) => view.rerender(ui(next)) };
}
