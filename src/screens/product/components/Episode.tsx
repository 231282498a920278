/*
 * Fetches one episode through the callback-style `getMovie`, turns the answer into a record with
 * `readProductAnswer`, and draws `Wrapper` once there is data. The same query feeds the screen
 * title and the not-found handling.
 */
import { getMovie } from '@/api/catalogue';
import { useAuth } from '@/api/contexts';
import { useCallQuery } from '@/api/query/useCallQuery';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { useNotFoundOn } from '@/navigation/useNotFound';
import { useScreenTitle } from '@/navigation/useScreenTitle';

import { readProductAnswer } from './productRecord';
import { Wrapper } from './Wrapper';

type Props = { id: number | string };

/** Fetches the episode per id; only the header shows when the fetch fails. */
export function Episode({ id }: Props) {
  const { auth } = useAuth();
  const token = auth.token ?? '';
  // Id and token are both in the key, so a change of user, like a new id, counts as a different
  // query.
  const episode = useCallQuery(
    ['movie', id, token],
    (success, failure) => getMovie(id, token, success, failure),
    readProductAnswer,
  );
  useScreenTitle(episode.data?.title);
  useNotFoundOn(episode.error);

  return (
    <>
      <Header />
      {episode.isPending ? <Loading /> : null}
      {episode.data ? (
        // A new record rebuilds the product block.
        <Wrapper key={`${String(id)}-${episode.dataUpdatedAt}`} routeId={id} data={episode.data} />
      ) : null}
    </>
  );
}
