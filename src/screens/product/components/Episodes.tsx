/*
 * Lists episodes under a product block that the caller supplies. `useEpisodeList` holds the
 * listing state; the picker and sort button change it through the returned handlers, and the grid
 * asks for further pages through `loadMore`. The block and the controls travel together as the
 * grid's header.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/contexts';
import type { ProductData, SeasonRef } from '@/api/query/productRecord';
import { PosterGrid } from '@/components/grid/PosterGrid';
import { useOpenItem } from '@/navigation/useOpenItem';

import { EpisodeOrder } from './EpisodeOrder';
import { GRID_SPACING } from './gridSpacing';
import { SeasonPicker } from './SeasonPicker';
import { seasonTitleOf } from './seasons';
import { episodesFooter, useEpisodeList } from './useEpisodeList';

export const EPISODE_PAGE_SIZE = 16;

type Props = {
  /** The episode itself: the first list is what the service gives for its own id. */
  listingId: number;
  data: ProductData;
  /** The product block, drawn above the controls and scrolling with the grid. */
  product: ReactElement;
};

const titleLine = (s: SeasonRef) => s.title;

export function Episodes({ listingId, data, product }: Props) {
  const { auth } = useAuth();
  // The list starts from the record's own season and asks for 16 episodes a page. It passes false
  // for `clearOnSeasonChange`, where the series page passes true.
  const { state, items, changeSeasonHandler, toggleSortLatest, loadMore, list } = useEpisodeList({
    listingId,
    season: data.season,
    token: auth.token ?? '',
    pageSize: EPISODE_PAGE_SIZE,
    clearOnSeasonChange: false,
  });

  const onClick = useOpenItem('episodeEpisodes');

  // The picker's label is looked up from the current state, so it follows the season the user
  // picked, not the one the record came with.
  const header = (
    <View>
      <View style={styles.bleed}>{product}</View>
      <SeasonPicker
        seasons={data.seasons}
        label={seasonTitleOf(data.seasons, state.season)}
        lineOf={titleLine}
        changeSeasonHandler={changeSeasonHandler}
      />
      <EpisodeOrder toggleSortLatest={toggleSortLatest} direction={state.direction} />
    </View>
  );

  return (
    <PosterGrid
      items={items}
      header={header}
      paddingHorizontal={GRID_SPACING}
      loadMore={loadMore}
      onClick={onClick}
      footer={episodesFooter(list)}
    />
  );
}

/**
 * Cancels the grid's side padding for the product block only; the controls below it stay inset.
 */
const styles = StyleSheet.create({ bleed: { marginHorizontal: -GRID_SPACING } });
