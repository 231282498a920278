import { useCallback, useMemo } from 'react';

import { useContent } from '@/api/contexts';
import type { ProductData } from '@/api/query/productRecord';
import { randomKey } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';
import { startNextOnItsPage } from '@/player/autoStart';
import type { NextEpisode } from '@/player/nextEpisode';

import { Episodes } from './Episodes';
import { Product } from './Product';
import { seasonNumberOf } from './seasons';

type Props = { routeId: number | string; data: ProductData };

/** The episode page with its record: the product block above the season's episodes. */
export function EpisodeContent({ routeId, data }: Props) {
  const { uuid } = useContent();
  const fromRoute = Number(routeId);
  const id = data.contentId || (Number.isFinite(fromRoute) ? fromRoute : 0);
  const { replace } = useGoTo();
  // The season the episode belongs to; a record that names none lists the episode's own.
  const series = useMemo(() => {
    const own = data.seasons.find((s) => seasonNumberOf(s.season) === seasonNumberOf(data.season));
    return { seasonId: own?.id ?? id, seasons: data.seasons };
  }, [data.seasons, data.season, id]);
  // The next episode plays on its own page: its address, its request, its heartbeat.
  const playNext = useCallback(
    (next: NextEpisode, byItself: boolean) => {
      startNextOnItsPage(next.id, byItself);
      replace('Episode', { id: next.id, key: randomKey() });
    },
    [replace],
  );
  return (
    <Episodes
      key={id}
      listingId={id}
      data={data}
      product={
        <Product id={id || routeId} data={data} uuid={uuid} series={series} playNext={playNext} />
      }
    />
  );
}

/** The name the app has always used for `EpisodeContent`. */
export const Wrapper = EpisodeContent;
