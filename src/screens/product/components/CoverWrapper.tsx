import { useEffect, useState } from 'react';

import { getMovie } from '@/api/catalogue';
import { useAuth } from '@/app/contexts';
import { Header } from '@/components/Header';
import { readProduct, type ProductData } from '@/components/product/productRecord';
import type { AppNavigation } from '@/navigation/types';
import { useScreenTitle } from '@/navigation/useScreenTitle';

import { CoverContent } from './CoverContent';

type Props = { id: number | string; navigation: AppNavigation };

/**
 * Fetches the series. Until it arrives, and for good when the fetch fails, only the header shows:
 * a blank page would leave a web user no way out.
 */
export function CoverWrapper({ id, navigation }: Props) {
  const { auth } = useAuth();
  const [record, setRecord] = useState<ProductData | null>(null);
  useScreenTitle(navigation, record?.title);

  useEffect(() => {
    let shown = true;
    getMovie(id, auth.token, (data) => {
      if (shown) setRecord(readProduct(data));
    });
    return () => {
      shown = false;
    };
  }, [id, auth.token]);

  return (
    <>
      <Header />
      {record ? <CoverContent id={id} data={record} navigation={navigation} /> : null}
    </>
  );
}
