/*
 * Builds the body of a series page: one grid whose header carries the cover, the continue button,
 * the season picker and the sort control. `useEpisodeList` holds the listed season and feeds the
 * grid, while `useInPlacePlay` holds the episode asked for. Play presses from the grid and the
 * continue button, and the player's own move to the next episode, go through one handler, so they
 * end in the same pop-up.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/contexts';
import { SEASON_PAGE_SIZE } from '@/api/query/product';
import type { ProductData } from '@/api/query/productRecord';
import { PosterGrid } from '@/components/grid/PosterGrid';
import { useOpenItem } from '@/navigation/useOpenItem';
import type { NextEpisode } from '@/player/flow/nextEpisode';
import { PlayingContext, type Playing } from '@/player/flow/playingContext';
import { useInPlacePlay } from '@/player/flow/useInPlacePlay';
import { InPlacePlayback } from '@/player/lazyPlayback';

import { ContinueSeries } from './ContinueSeries';
import { EpisodeOrder } from './EpisodeOrder';
import { GRID_SPACING } from './gridSpacing';
import { SeasonPicker } from './SeasonPicker';
import { initialSeason } from './seasons';
import { SeriesCover } from './SeriesCover';
import { episodesFooter, useEpisodeList } from './useEpisodeList';

type Props = {
  id: number | string;
  data: ProductData;
};

const seasonLine = (s: { season: string }) => `Сезон ${s.season}`;

/** The series page body: cover block, season and sort controls, and the episode grid. */
export function CoverContent({ id, data }: Props) {
  const { auth, isLogged } = useAuth();
  const logged = isLogged();
  // The initializer runs once per mount, so a later refresh of `data` does not change the starting
  // season.
  const [start] = useState(() => initialSeason(data.contentSeasons));
  const { state, items, changeSeasonHandler, toggleSortLatest, loadMore, list } = useEpisodeList({
    listingId: start.id,
    season: start.id > 0 ? String(start.season) : '',
    token: auth.token ?? '',
    pageSize: SEASON_PAGE_SIZE,
    clearOnSeasonChange: true,
    everyBuild: true,
  });
  // The in-place play owns the message area and the player pop-up.
  const inPlace = useInPlacePlay();

  const onClick = useOpenItem('coverEpisodes');

  const ask = inPlace.onInPlacePlayHandler;
  // The continue button can name an episode outside the listed season, so it passes its own season
  // id; grid presses use the season on show.
  const askFor = (episodeId: number, seasonId: number) => ask(episodeId, { seasonId });
  const onPlay = (episodeId: number | string) => ask(episodeId, { seasonId: state.listingId });
  // The next episode plays in place, with its run of starts by themselves.
  const playNext = useCallback(
    (next: NextEpisode, autoStarts: number) =>
      ask(next.id, { seasonId: next.seasonId, autoStarts }),
    [ask],
  );
  const seasons = data.contentSeasons;
  const { asked } = inPlace;
  // Stays the same object between renders until an input changes, since a new context value would
  // render its consumers again.
  const playing = useMemo<Playing>(() => {
    // With nothing asked, `Number(undefined)` is NaN and the id becomes undefined; 0 does too,
    // while '42' becomes 42.
    const productId = Number(asked?.id);
    return {
      productId: Number.isInteger(productId) && productId > 0 ? productId : undefined,
      series: { seasonId: asked?.seasonId ?? 0, seasons },
      autoStarts: asked?.autoStarts,
      playNext,
    };
  }, [asked, seasons, playNext]);

  const header = (
    <View>
      <View style={styles.bleed}>
        <SeriesCover id={data.contentId || id} data={data} />
      </View>
      {logged ? <ContinueSeries seasons={data.contentSeasons} onPlay={askFor} /> : null}
      {state.listingId > 0 ? (
        <SeasonPicker
          seasons={data.contentSeasons}
          label={seasonLine(state)}
          lineOf={seasonLine}
          changeSeasonHandler={changeSeasonHandler}
        />
      ) : null}
      <EpisodeOrder toggleSortLatest={toggleSortLatest} direction={state.direction} />
    </View>
  );

  return (
    <View style={styles.page}>
      <PlayingContext.Provider value={playing}>
        <InPlacePlayback play={inPlace} />
      </PlayingContext.Provider>
      <PosterGrid
        items={items}
        header={header}
        paddingHorizontal={GRID_SPACING}
        withPlayButton={logged}
        loadMore={loadMore}
        onClick={onClick}
        footer={episodesFooter(list)}
        onPlay={onPlay}
      />
    </View>
  );
}

/**
 * The negative margin cancels the side padding given to the grid, letting the cover reach the
 * edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bleed: { marginHorizontal: -GRID_SPACING },
});
