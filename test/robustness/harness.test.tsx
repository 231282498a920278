import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { API_OVERVIEW_URL } from '@/api/endpoints';
import { HTTPGet } from '@/api/transport';

import { damageJson } from './damage';
import { checkScreen, startStandIn } from './harness';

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

describe('the damaged-answer check', () => {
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
