import { getMovie } from '@/api/catalogue';
import { useAuth } from '@/api/contexts';
import { useCallQuery } from '@/api/query/useCallQuery';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { useNotFoundOn } from '@/navigation/useNotFound';
import { useScreenTitle } from '@/navigation/useScreenTitle';

import { CoverContent } from './CoverContent';
import { readProductAnswer } from './productRecord';

type Props = { id: number | string; build: number };

/**
 * Fetches the series. When the fetch fails only the header shows: a blank page would leave a web
 * user no way out. The build is in the key: each build of the page asks afresh.
 */
export function CoverWrapper({ id, build }: Props) {
  const { auth } = useAuth();
  const series = useCallQuery(
    ['movie', id, auth.token, build],
    (success, failure) => getMovie(id, auth.token, success, failure),
    readProductAnswer,
  );
  useScreenTitle(series.data?.title);
  useNotFoundOn(series.error);

  return (
    <>
      <Header />
      {series.isPending ? <Loading /> : null}
      {series.data ? <CoverContent id={id} data={series.data} build={build} /> : null}
    </>
  );
}
