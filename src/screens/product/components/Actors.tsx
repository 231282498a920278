/*
 * Draws the cast as a comma-separated line of links, each pushing a `ByActor` screen for that
 * person.
 */
import { Fragment } from 'react';
import { Text } from 'react-native';

import type { PersonRef } from '@/api/query/productRecord';
import { linkProps } from '@/navigation/linkProps';
import { randomKey } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';

import { textStyles } from './textStyles';

/**
 * The index in the key keeps a person listed twice distinct. The comma is left off the last name,
 * so three names get two commas.
 */
export function Actors({ data }: { data: PersonRef[] }) {
  // Called ahead of the empty check because hooks must run in the same order on each render.
  const { push } = useGoTo();
  if (data.length === 0) return null;
  return (
    <Text style={[textStyles.body, textStyles.block]}>
      Актьори:{' '}
      {data.map((person, i) => (
        <Fragment key={`${person.id}-${i}`}>
          <Text
            accessibilityRole="link"
            style={textStyles.link}
            {...linkProps({ name: 'ByActor', params: { id: person.id, title: person.name } }, () =>
              push('ByActor', { id: person.id, title: person.name, key: randomKey() }),
            )}
          >
            {person.name}
          </Text>
          {i < data.length - 1 ? ', ' : ''}
        </Fragment>
      ))}
    </Text>
  );
}
