import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CatalogueItem } from '@/api/parse';
import { Main } from '@/components/grid/Main';
import { COLOR, useWindowSize } from '@/constants/theme';
import { randomKey, type AppNavigation } from '@/navigation/types';

import { accountItemRoute } from './itemRoute';

/** The user's lists keep their posters closer together than the listings. */
const LIST_SPACING = 6;

/** The poster grid of the user's lists: two columns, black titles, each poster opens its page. */
export function AccountGrid({ items }: { items: CatalogueItem[] }) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowSize();
  const open = useCallback(
    (id: number, type: string) => {
      const route = accountItemRoute(type);
      if (route) navigation.navigate(route, { id, key: randomKey() });
    },
    [navigation],
  );
  return (
    <Main
      items={items}
      onClick={open}
      colorTitle={COLOR.textOnLight}
      paddingHorizontal={LIST_SPACING}
      columns={2}
      width={width}
    />
  );
}
