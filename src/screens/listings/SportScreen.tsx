import { useCallback, useMemo } from 'react';

import { getLiveSport, getSport } from '@/api/catalogue';
import { pageItems, type CatalogueItem } from '@/api/parse';
import { useCallQuery } from '@/api/query/useCallQuery';
import { usePagedQuery } from '@/api/query/usePagedQuery';
import { gridLayout } from '@/components/grid/layout';
import { Loading } from '@/components/Loading';
import { useWindowSize } from '@/constants/theme';
import { useOpenItem } from '@/navigation/useOpenItem';

import { Heading } from './components/Heading';
import { LISTING_SPACING } from './components/ListingBody';
import { ListingFrame } from './components/ListingFrame';
import { LiveSportComponent } from './components/sport/LiveSportComponent';
import { MainListing } from './components/sport/MainListing';
import { SPORT_TEXT_BLOCK } from './components/sport/RenderData';
import { listItems } from './listItems';
import { useKeptRefresh } from './useKeptRefresh';

const SPORT_KEY = ['getSport'];
const LIVE_KEY = ['getLiveSport'];
const OPTIONS = { itemsOf: listItems };

export function SportScreen() {
  const paged = usePagedQuery(SPORT_KEY, getSport, OPTIONS);
  const { items, isLoading } = paged;
  const { refreshing, refresh, loadMore } = useKeptRefresh(
    SPORT_KEY,
    getSport,
    listItems,
    paged.loadMore,
  );
  // Not known until the live events answer; an empty answer or a failure shows none.
  const live = useCallQuery(LIVE_KEY, getLiveSport, pageItems).data;
  const { width } = useWindowSize();
  const layout = useMemo(() => gridLayout(width, LISTING_SPACING, SPORT_TEXT_BLOCK), [width]);

  const sportItem = useOpenItem('sport');
  const liveItem = useOpenItem('liveSport');
  const openSport = useCallback(
    (item: CatalogueItem) => sportItem(item.id, item.type),
    [sportItem],
  );
  const openLive = useCallback((item: CatalogueItem) => liveItem(item.id, item.type), [liveItem]);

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
          onRefresh={refresh}
          onPress={openSport}
        />
      ) : isLoading ? (
        <Loading />
      ) : null}
    </ListingFrame>
  );
}
