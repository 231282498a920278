import { Fragment } from 'react';
import { Text } from 'react-native';

import { pushAction } from '@/navigation/actions';
import { randomKey, type AppNavigation } from '@/navigation/types';

import type { PersonRef } from './productRecord';
import { textStyles } from './textStyles';

export function Actors({ data, navigation }: { data: PersonRef[]; navigation: AppNavigation }) {
  if (data.length === 0) return null;
  return (
    <Text style={[textStyles.body, textStyles.block]}>
      Актьори:{' '}
      {data.map((person, i) => (
        <Fragment key={`${person.id}-${i}`}>
          <Text
            accessibilityRole="link"
            style={textStyles.link}
            onPress={() =>
              navigation.dispatch(
                pushAction('ByActor', { id: person.id, title: person.name, key: randomKey() }),
              )
            }
          >
            {person.name}
          </Text>
          {i < data.length - 1 ? ', ' : ''}
        </Fragment>
      ))}
    </Text>
  );
}
