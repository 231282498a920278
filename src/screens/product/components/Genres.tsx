/*
 * Draws genres as one comma-separated run of text in which each title is a link that pushes the
 * ByGenre screen; linkProps gets the target both as a route description and as a press handler.
 */
import { Fragment } from 'react';
import { Text } from 'react-native';

import type { GenreRef } from '@/api/query/productRecord';
import { linkProps } from '@/navigation/linkProps';
import { randomKey } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';

import { textStyles } from './textStyles';

export function Genres({ data }: { data: GenreRef[] }) {
  const { push } = useGoTo();
  // Comes after useGoTo because hooks must run on every render, including one with an empty list.
  if (data.length === 0) return null;
  return (
    <Text style={textStyles.body}>
      {data.map((genre, i) => (
        <Fragment key={`${genre.id}-${i}`}>
          <Text
            accessibilityRole="link"
            style={textStyles.link}
            {...linkProps({ name: 'ByGenre', params: { id: genre.id, title: genre.title } }, () =>
              push('ByGenre', { id: genre.id, title: genre.title, key: randomKey() }),
            )}
          >
            {genre.title}
          </Text>
          {i < data.length - 1 ? ', ' : ''}
        </Fragment>
      ))}
    </Text>
  );
}
