import { getMovie } from '@/api/catalogue';
import { useCallQuery } from '@/api/query/useCallQuery';
import { useAuth } from '@/app/contexts';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import type { AppNavigation } from '@/navigation/types';
import { useScreenTitle } from '@/navigation/useScreenTitle';

import { readProductAnswer } from './productRecord';
import { Wrapper } from './Wrapper';

type Props = { id: number | string; navigation: AppNavigation };

/** Fetches the episode per id; only the header shows when the fetch fails. */
export function Episode({ id, navigation }: Props) {
  const { auth } = useAuth();
  const token = auth.token ?? '';
  const episode = useCallQuery(
    ['movie', id, token],
    (success, failure) => getMovie(id, token, success, failure),
    readProductAnswer,
  );
  useScreenTitle(navigation, episode.data?.title);

  return (
    <>
      <Header />
      {episode.isPending ? <Loading /> : null}
      {episode.data ? (
        // A new record rebuilds the product block.
        <Wrapper
          key={`${String(id)}-${episode.dataUpdatedAt}`}
          routeId={id}
          data={episode.data}
          navigation={navigation}
        />
      ) : null}
    </>
  );
}
