import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getLiveSport, getSport } from '@/api/catalogue';
import { pageItems, type CatalogueItem } from '@/api/parse';
import { gridLayout } from '@/components/grid/layout';
import { window } from '@/constants/theme';
import type { AppNavigation } from '@/navigation/types';

import { Heading } from './components/Heading';
import { LISTING_SPACING } from './components/ListingBody';
import { ListingFrame } from './components/ListingFrame';
import { LiveSportComponent } from './components/sport/LiveSportComponent';
import { MainListing } from './components/sport/MainListing';
import { SPORT_TEXT_BLOCK } from './components/sport/RenderData';
import { routeForItem, type ListingFamily } from './itemRoutes';
import { usePagedList } from './usePagedList';

export function SportScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { items, loadMore, refresh } = usePagedList(getSport, '');
  // Undefined until the live events answer; an empty answer or a failure shows none.
  const [live, setLive] = useState<CatalogueItem[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const layout = useMemo(() => gridLayout(window.width, LISTING_SPACING, SPORT_TEXT_BLOCK), []);

  useEffect(() => {
    let alive = true;
    getLiveSport((data) => {
      if (alive) setLive(pageItems(data));
    });
    return () => {
      alive = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refresh(() => setRefreshing(false));
  }, [refresh]);

  const open = useCallback(
    (family: ListingFamily) => (item: CatalogueItem) => {
      const route = routeForItem(family, item.type);
      if (route) navigation.navigate(route, { id: item.id }, { pop: true });
    },
    [navigation],
  );
  const openSport = useMemo(() => open('sport'), [open]);
  const openLive = useMemo(() => open('liveSport'), [open]);

  const header = (
    <>
      <Heading>Спорт</Heading>
      {live && live.length > 0 ? (
        <>
          <Heading>LIVE SPORT</Heading>
          <LiveSportComponent
            items={live}
            layout={layout}
            spacing={LISTING_SPACING}
            onPress={openLive}
          />
        </>
      ) : null}
      <Heading upper>Спортни предавания</Heading>
    </>
  );

  return (
    <ListingFrame>
      {items.length > 0 ? (
        <MainListing
          items={items}
          layout={layout}
          spacing={LISTING_SPACING}
          header={header}
          loadMore={loadMore}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onPress={openSport}
        />
      ) : null}
    </ListingFrame>
  );
}
