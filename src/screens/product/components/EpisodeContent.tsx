import { useCallback, useMemo } from 'react';

import { useContent } from '@/api/contexts';
import { seasonNumberOf, type ProductData } from '@/api/query/productRecord';
import { randomKey } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';
import type { NextEpisode } from '@/player/flow/nextEpisode';

import { Episodes } from './Episodes';
import { Product } from './Product';

type Props = { routeId: number | string; data: ProductData; autoStarts?: number };

/** The episode page with its record: the product block above the season's episodes. */
export function EpisodeContent({ routeId, data, autoStarts }: Props) {
  const { uuid } = useContent();
  const fromRoute = Number(routeId);
  const id = data.contentId || (Number.isFinite(fromRoute) ? fromRoute : 0);
  const { replace } = useGoTo();
  // The season the episode belongs to; a record that names none lists the episode's own.
  const series = useMemo(() => {
    const own = data.seasons.find((s) => seasonNumberOf(s.season) === seasonNumberOf(data.season));
    return { seasonId: own?.id ?? id, seasons: data.seasons };
  }, [data.seasons, data.season, id]);
  // The next episode plays on its own page: its address, its request, its heartbeat; the route
  // says to start it, and with how many starts by themselves behind it.
  const playNext = useCallback(
    (next: NextEpisode, starts: number) => {
      replace('Episode', { id: next.id, key: randomKey(), autoStarts: starts });
    },
    [replace],
  );
  return (
    <Episodes
      key={id}
      listingId={id}
      data={data}
      product={
        <Product
          id={id || routeId}
          data={data}
          uuid={uuid}
          series={series}
          playNext={playNext}
          autoStarts={autoStarts}
        />
      }
    />
  );
}

/** The name the app has always used for `EpisodeContent`. */
export const Wrapper = EpisodeContent;
