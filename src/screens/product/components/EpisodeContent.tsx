import { useAuth, useContent } from '@/api/contexts';
import type { ProductData } from '@/api/query/productRecord';

import { Episodes } from './Episodes';
import { Product } from './Product';

type Props = { routeId: number | string; data: ProductData };

/** The episode page with its record: the product block above the season's episodes. */
export function EpisodeContent({ routeId, data }: Props) {
  const { auth, isLogged } = useAuth();
  const { uuid } = useContent();
  const fromRoute = Number(routeId);
  const id = data.contentId || (Number.isFinite(fromRoute) ? fromRoute : 0);
  return (
    <Episodes
      key={id}
      listingId={id}
      data={data}
      product={
        <Product id={id || routeId} data={data} auth={auth} isLogged={isLogged()} uuid={uuid} />
      }
    />
  );
}
