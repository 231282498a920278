/*
 * Combines an episode record with the user and content contexts, and hands the finished product
 * block to the episode list as a prop.
 */
import { asNumber } from '@/api/parse';
import { useAuth, useContent } from '@/app/contexts';
import type { AppNavigation } from '@/navigation/types';

import { Episodes } from './Episodes';
import { Product } from './Product';
import type { ProductData } from './productRecord';

type Props = { routeId: number | string; data: ProductData; navigation: AppNavigation };

/** The episode page with its record: the product block above the season's episodes. */
export function Wrapper({ routeId, data, navigation }: Props) {
  const { auth, isLogged } = useAuth();
  const { uuid } = useContent();
  // A `contentId` of 0 gives way to the route's id. If that comes to 0 too, the product still
  // receives the raw route id.
  const id = data.contentId || asNumber(routeId, 0);
  // A changed key rebuilds the list, dropping state held for the previous episode.
  return (
    <Episodes
      key={id}
      listingId={id}
      data={data}
      navigation={navigation}
      product={
        <Product
          id={id || routeId}
          data={data}
          navigation={navigation}
          auth={auth}
          isLogged={isLogged()}
          uuid={uuid}
        />
      }
    />
  );
}
