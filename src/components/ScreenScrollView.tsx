import type { ReactNode } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useKeptScroll } from './keptScroll';

type Props = Omit<Partial<FlatListProps<never>>, 'children'> & { children?: ReactNode };

const NO_ROWS: never[] = [];
const noRow = () => null;

/**
 * A vertical list with no rows of its own: the caller's content is its header, so a screen
 * scrolls as one piece while grids inside it keep nested scrolling.
 */
export function ScreenScrollView({ children, ...settings }: Props) {
  const { list, onScroll } = useKeptScroll<FlatList<never>>();
  return (
    <FlatList
      ref={list}
      onScroll={onScroll}
      scrollEventThrottle={100}
      {...settings}
      data={NO_ROWS}
      renderItem={noRow}

      ListHeaderComponent={<>{children}</>}
      nestedScrollEnabled
    />
  );
}

/** The name the app has always used for `ScreenScrollView`. */
export const OrlaScrollView = ScreenScrollView;
