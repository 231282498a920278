import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { getSubscription } from '@/api/account';
import { useAuth } from '@/api/contexts';
import { API_OVERVIEW_URL } from '@/api/endpoints';
import { isRecord } from '@/api/parse';
import { HTTPGet, type ApiError } from '@/api/transport';
import { Loading } from '@/components/Loading';
import { NoActive } from '@/screens/account/components/SubscriptionDetails';

import { damageJson, type BodyKind } from './damage';
import { checkScreen, damagedFetch, startStandIn } from './harness';
import { SUBSCRIPTION_TRUTHS } from './truths';

const standIn = startStandIn();

describe('damage', () => {
  it.each([
    ['removes a field', { a: 1, b: 2 }, [{ at: 1, kind: 'remove' as const }], { b: 2 }],
    ['replaces the root', { a: 1 }, [{ at: 0, kind: 'null' as const }], null],
    [
      'turns a number code into text',
      { code: 40007 },
      [{ at: 1, kind: 'codeText' as const }],
      { code: '40007' },
    ],
    [
      'empties a list item',
      { items: [{ id: 1 }] },
      [{ at: 2, kind: 'object' as const }],
      { items: [{ unexpected: true }] },
    ],
  ])('%s', (_name, value, mutations, expected) => {
    expect(damageJson(value, mutations)).toEqual(expected);
  });

  it.each<[BodyKind, ApiError['kind']]>([
    ['reject', 'network'],
    ['timeout', 'timeout'],
    ['notJson', 'parse'],
    ['serverError', 'http'],
  ])('a %s answer fails the request as %s, at once', async (kind, expected) => {
    const damaged = damagedFetch(standIn.real, { mutations: [], bodies: [kind] });
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(damaged.fetchMock);
    try {
      await expect(HTTPGet(API_OVERVIEW_URL)).rejects.toMatchObject({ kind: expected });
      expect(damaged.outcomes).toEqual([expect.objectContaining({ kind, body: undefined })]);
    } finally {
      spy.mockRestore();
      damaged.restore();
    }
  });

  it('leaves the original answer untouched', () => {
    const value = { a: [1] };
    damageJson(value, [{ at: 2, kind: 'remove' }]);
    expect(value).toEqual({ a: [1] });
  });
});

// A screen that trusts the service: the check must catch it. (An error thrown inside a request
// callback, rather than while drawing, is failed by Jest itself as an escaped error.)
function Trusting() {
  const [sections, setSections] = useState<{ name: string }[]>([]);
  useEffect(() => {
    HTTPGet(API_OVERVIEW_URL).then(
      (res) => setSections((res.data as { sections?: { name: string }[] } | null)?.sections ?? []),
      () => undefined,
    );
  }, []);
  return <Text>{sections.map((s) => s.name.toUpperCase()).join(',')}</Text>;
}

type State = 'loading' | 'failed' | 'loaded';

// A screen that takes the service's 500 for "no subscription".
function NoSubscriptionOnFailure() {
  const [state, setState] = useState<State>('loading');
  useEffect(() => {
    getSubscription('token').then(
      () => setState('loaded'),
      (error: ApiError) => setState(error.status === 500 ? 'failed' : 'loaded'),
    );
  }, []);
  return state === 'failed' ? <NoActive /> : null;
}

// A screen that waits for ever when its read fails.
function LoadingOnFailure() {
  const [state, setState] = useState<State>('loading');
  useEffect(() => {
    getSubscription('token').then(
      () => setState('loaded'),
      () => undefined,
    );
  }, []);
  return state === 'loading' ? <Loading /> : null;
}

// Speaks only from an answer it could read: a record that says whether there is a subscription.
function NoSubscriptionOnAnswer() {
  const { auth } = useAuth();
  const [answer, setAnswer] = useState<unknown>(undefined);
  useEffect(() => {
    getSubscription(auth.token ?? '').then(setAnswer, () => undefined);
  }, [auth.token]);
  return isRecord(answer) && 'user_subscription_package_id' in answer ? <NoActive /> : null;
}

// Takes any object for "no subscription": an error object sent with 200 among them.
function NoSubscriptionOnAnyObject() {
  const { auth } = useAuth();
  const [answer, setAnswer] = useState<unknown>(undefined);
  useEffect(() => {
    getSubscription(auth.token ?? '').then(setAnswer, () => undefined);
  }, [auth.token]);
  return isRecord(answer) ? <NoActive /> : null;
}

describe('the damaged-answer check', () => {
  it('passes a screen that speaks only from an answer it could read', async () => {
    const screenCase = {
      name: 'Truthful',
      component: NoSubscriptionOnAnswer,
      blankWithoutRecord: true,
      signedIn: true,
      truths: SUBSCRIPTION_TRUTHS,
    };
    await expect(checkScreen(screenCase, standIn.real, standIn.user, 100)).resolves.toBe(100);
  }, 120_000);

  it.each([
    [
      'says "no subscription" on a 500',
      NoSubscriptionOnFailure,
      /says "Нямаш активен.*serverError/,
    ],
    ['stays loading when its read failed', LoadingOnFailure, /still loading/],
    [
      'says "no subscription" from an answer that only looks like one',
      NoSubscriptionOnAnyObject,
      /says "Нямаш активен.*(errorObject|emptyObject|codeOnly) 200/,
    ],
  ])(
    'catches a screen that %s',
    async (_name, component, failure) => {
      await expect(
        checkScreen(
          { name: 'Lying', component, blankWithoutRecord: true, truths: SUBSCRIPTION_TRUTHS },
          standIn.real,
          standIn.user,
          200,
        ),
      ).rejects.toThrow(failure);
    },
    120_000,
  );

  it('catches a screen that trusts the shape of an answer', async () => {
    await expect(
      checkScreen(
        { name: 'Trusting', component: Trusting, blankWithoutRecord: true },
        standIn.real,
        standIn.user,
        200,
      ),
    ).rejects.toThrow(/crashed/);
  }, 120_000);
});
