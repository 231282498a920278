import { Fragment } from 'react';
import { Text } from 'react-native';

import { pushAction } from '@/navigation/actions';
import { randomKey, type AppNavigation } from '@/navigation/types';

import type { GenreRef } from './productRecord';
import { textStyles } from './textStyles';

export function Genres({ data, navigation }: { data: GenreRef[]; navigation: AppNavigation }) {
  if (data.length === 0) return null;
  return (
    <Text style={textStyles.body}>
      {data.map((genre, i) => (
        <Fragment key={`${genre.id}-${i}`}>
          <Text
            accessibilityRole="link"
            style={textStyles.link}
            onPress={() =>
              navigation.dispatch(
                pushAction('ByGenre', { id: genre.id, title: genre.title, key: randomKey() }),
              )
            }
          >
            {genre.title}
          </Text>
          {i < data.length - 1 ? ', ' : ''}
        </Fragment>
      ))}
    </Text>
  );
}
