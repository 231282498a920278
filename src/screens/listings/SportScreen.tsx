import { getLiveSport, getSport } from '@/api/catalogue';
import { pageItems } from '@/api/parse';
import { useCallQuery } from '@/api/query/useCallQuery';
import { usePagedQuery } from '@/api/query/usePagedQuery';
import { useGridLayout } from '@/components/grid/layout';
import { Main } from '@/components/grid/Main';
import { CELL_TEXT_BLOCK } from '@/components/grid/RenderData';
import { Loading } from '@/components/Loading';
import { useOpenItem } from '@/navigation/useOpenItem';

import { Heading } from './components/Heading';
import { LISTING_SPACING } from './components/ListingBody';
import { ListingFrame } from './components/ListingFrame';
import { LiveSportComponent } from './components/sport/LiveSportComponent';
import { listItems } from './listItems';
import { useKeptRefresh } from './useKeptRefresh';

const SPORT_KEY = ['getSport'];
const LIVE_KEY = ['getLiveSport'];
const OPTIONS = { itemsOf: listItems };
/** Sport pages come in earlier than the other grids: at half a screen from the end. */
const SPORT_END_THRESHOLD = 0.5;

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
  // The live events flow in the grid's own columns.
  const layout = useGridLayout(LISTING_SPACING, CELL_TEXT_BLOCK[2]);

  const openSport = useOpenItem('sport');
  const openLive = useOpenItem('liveSport');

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
            onClick={openLive}
          />
        </>
      ) : null}
      <Heading upper>Спортни предавания</Heading>
    </>
  );

  return (
    <ListingFrame>
      {items.length > 0 ? (
        <Main
          items={items}
          header={header}
          paddingHorizontal={LISTING_SPACING}
          titleLines={2}
          endReachedThreshold={SPORT_END_THRESHOLD}
          loadMore={loadMore}
          refreshing={refreshing}
          onRefresh={refresh}
          onClick={openSport}
        />
      ) : isLoading ? (
        <Loading />
      ) : null}
    </ListingFrame>
  );
}
