import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import { Main } from '@/components/grid/Main';
import { Loading } from '@/components/Loading';
import { SPACING } from '@/constants/theme';

/** Side spacing of every listing grid. */
export const LISTING_SPACING = SPACING.md;

type Props = {
  items: CatalogueItem[];
  header: ReactElement;
  /** What stands alone while nothing is listed; the loaded heading when not given. */
  emptyHeader?: ReactElement;
  /** The first page is on its way. */
  loading?: boolean;
  loadMore: () => void;
  onClick: (id: number, type: string) => void;
};

/** The grid with its heading block, or the heading alone while the list is empty. */
export function ListingBody({ items, header, emptyHeader, loading, loadMore, onClick }: Props) {
  if (items.length === 0) {
    return (
      <>
        <View style={styles.empty}>{emptyHeader ?? header}</View>
        {loading ? <Loading /> : null}
      </>
    );
  }
  return (
    <Main
      items={items}
      header={header}
      loadMore={loadMore}
      onClick={onClick}
      paddingHorizontal={LISTING_SPACING}
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: LISTING_SPACING },
});
