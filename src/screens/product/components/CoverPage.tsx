import { useAuth } from '@/api/contexts';
import { useProductQuery } from '@/api/query/product';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { ReadFailed } from '@/components/ReadState';
import { useNotFoundOn } from '@/navigation/useNotFound';
import { useScreenTitle } from '@/navigation/useScreenTitle';

import { CoverContent } from './CoverContent';

type Props = { id: number | string };

/**
 * Fetches the series. A failed read shows the header over the failure and its retry, and no
 * empty blocks. Each build of the page (see `CoverScreen`) asks afresh.
 */
export function CoverPage({ id }: Props) {
  const { auth } = useAuth();
  const series = useProductQuery(id, auth.token, { everyBuild: true });
  useScreenTitle(series.data?.title);
  useNotFoundOn(series.error);

  return (
    <>
      <Header />
      {series.isPending ? <Loading /> : null}
      {series.isError && !series.data ? (
        <ReadFailed onRetry={() => void series.refetch()} busy={series.isFetching} />
      ) : null}
      {series.data ? <CoverContent id={id} data={series.data} /> : null}
    </>
  );
}

/** The name the app has always used for `CoverPage`. */
export const CoverWrapper = CoverPage;
