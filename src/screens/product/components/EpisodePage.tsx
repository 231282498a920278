import { useAuth } from '@/api/contexts';
import { useProductQuery } from '@/api/query/product';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { ReadFailed } from '@/components/ReadState';
import { useNotFoundOn } from '@/navigation/useNotFound';
import { useScreenTitle } from '@/navigation/useScreenTitle';

import { EpisodeContent } from './EpisodeContent';

type Props = {
  id: number | string;
  /** Opened to play at once: the starts by themselves in a row (see `EpisodeParams`). */
  autoStarts?: number;
};

/** Fetches the episode per id; a failed read shows the failure and its retry, no play button. */
export function EpisodePage({ id, autoStarts }: Props) {
  const { auth } = useAuth();
  const token = auth.token ?? '';
  const episode = useProductQuery(id, token);
  useScreenTitle(episode.data?.title);
  useNotFoundOn(episode.error);

  return (
    <>
      <Header />
      {episode.isPending ? <Loading /> : null}
      {episode.isError && !episode.data ? (
        <ReadFailed onRetry={() => void episode.refetch()} busy={episode.isFetching} />
      ) : null}
      {episode.data ? (
        <EpisodeContent key={String(id)} routeId={id} data={episode.data} autoStarts={autoStarts} />
      ) : null}
    </>
  );
}

/** The name the app has always used for `EpisodePage`. */
export const Episode = EpisodePage;
