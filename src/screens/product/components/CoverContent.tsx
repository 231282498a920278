import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/contexts';
import type { ProductData } from '@/api/query/productRecord';
import { PosterGrid } from '@/components/grid/PosterGrid';
import { useOpenItem } from '@/navigation/useOpenItem';
import { noteNextStart } from '@/player/autoStart';
import { InPlacePlayback } from '@/player/lazyPlayback';
import type { NextEpisode } from '@/player/nextEpisode';
import { PlayingContext, type Playing } from '@/player/playingContext';
import { useInPlacePlay } from '@/player/useInPlacePlay';

import { ContinueSeries } from './ContinueSeries';
import { EpisodeOrder } from './EpisodeOrder';
import { GRID_SPACING } from './gridSpacing';
import { SeasonPicker } from './SeasonPicker';
import { initialSeason } from './seasons';
import { SeriesCover } from './SeriesCover';
import { episodesFooter, useEpisodeList } from './useEpisodeList';

export const COVER_PAGE_SIZE = 500;

type Props = {
  id: number | string;
  data: ProductData;
};

const seasonLine = (s: { season: string }) => `Сезон ${s.season}`;

/** The series page body: cover block, season and sort controls, and the episode grid. */
export function CoverContent({ id, data }: Props) {
  const { auth, isLogged } = useAuth();
  const logged = isLogged();
  const [start] = useState(() => initialSeason(data.contentSeasons));
  const { state, items, changeSeasonHandler, toggleSortLatest, loadMore, list } = useEpisodeList({
    listingId: start.id,
    season: start.id > 0 ? String(start.season) : '',
    token: auth.token ?? '',
    pageSize: COVER_PAGE_SIZE,
    clearOnSeasonChange: true,
    everyBuild: true,
  });
  // The in-place play owns the message area and the player pop-up.
  const inPlace = useInPlacePlay();

  const onClick = useOpenItem('coverEpisodes');

  // The episode last asked for and its season; the grant that comes back plays it.
  const [asked, setAsked] = useState({ id: 0, seasonId: 0 });
  const [played, setPlayed] = useState(asked);
  const [grantSeen, setGrantSeen] = useState(inPlace.stream);
  if (inPlace.stream !== grantSeen) {
    setGrantSeen(inPlace.stream);
    setPlayed(asked);
  }
  const ask = inPlace.onInPlacePlayHandler;
  const askFor = useCallback(
    (episodeId: number | string, seasonId: number) => {
      if (!inPlace.asking)
        setAsked({ id: Number.isInteger(Number(episodeId)) ? Number(episodeId) : 0, seasonId });
      ask(episodeId);
    },
    [ask, inPlace.asking],
  );
  const onPlay = (episodeId: number | string) => askFor(episodeId, state.listingId);
  const playNext = useCallback(
    (next: NextEpisode, byItself: boolean) => {
      noteNextStart(byItself);
      askFor(next.id, next.seasonId);
    },
    [askFor],
  );
  const seasons = data.contentSeasons;
  const playing = useMemo<Playing>(
    () => ({
      productId: played.id > 0 ? played.id : undefined,
      series: { seasonId: played.seasonId, seasons },
      playNext,
    }),
    [played, seasons, playNext],
  );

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

const styles = StyleSheet.create({
  page: { flex: 1 },
  bleed: { marginHorizontal: -GRID_SPACING },
});
