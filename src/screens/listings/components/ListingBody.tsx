import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedList } from '@/api/query/usePagedQuery';
import { PosterGrid } from '@/components/grid/PosterGrid';
import { Loading } from '@/components/Loading';
import { EmptyLine, MSG_NO_TITLES, PageFailed, ReadFailed } from '@/components/ReadState';
import { SPACING } from '@/constants/theme';

/** Side spacing of every listing grid. */
export const LISTING_SPACING = SPACING.md;

type Props = {
  list: PagedList;
  header: ReactElement;
  /** What stands alone while nothing is listed; the loaded heading when not given. */
  emptyHeader?: ReactElement;
  onClick: (id: number, type: string) => void;
};

/**
 * The grid with its heading block; while nothing is listed, the heading over the spinner, the
 * failure with its retry, or the line that says nothing was found. A failed later page keeps
 * the posters and asks again from the end of the grid.
 */
export function ListingBody({ list, header, emptyHeader, onClick }: Props) {
  if (list.items.length === 0) {
    return (
      <>
        <View style={styles.empty}>{emptyHeader ?? header}</View>
        {list.isError || list.pageFailed ? (
          <ReadFailed onRetry={list.retry} />
        ) : list.isEmpty ? (
          <EmptyLine text={MSG_NO_TITLES} />
        ) : (
          <Loading />
        )}
      </>
    );
  }
  return (
    <PosterGrid
      items={list.items}
      header={header}
      loadMore={list.loadMore}
      onClick={onClick}
      paddingHorizontal={LISTING_SPACING}
      footer={
        list.pageFailed ? <PageFailed onRetry={list.retry} busy={list.isLoadingMore} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: LISTING_SPACING },
});
