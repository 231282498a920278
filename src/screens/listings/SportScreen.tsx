/*
 * Shows the sport programmes as a paged poster grid, with the live events in a section above them.
 * The two come from separate queries: the paged list alone decides between grid, failure, empty
 * line and spinner, while the live answer only adds or leaves out its section. Both parts take the
 * same side spacing, and each has its own press handler.
 */
import { useLiveSportQuery, usePlainPagesQuery } from '@/api/query/listings';
import { useGridLayout } from '@/components/grid/layout';
import { CELL_TEXT_BLOCK } from '@/components/grid/PosterCell';
import { PosterGrid } from '@/components/grid/PosterGrid';
import { Loading } from '@/components/Loading';
import { EmptyLine, MSG_NO_TITLES, PageFailed, ReadFailed } from '@/components/ReadState';
import { useOpenItem } from '@/navigation/useOpenItem';

import { Heading } from './components/Heading';
import { LISTING_SPACING } from './components/ListingBody';
import { ListingFrame } from './components/ListingFrame';
import { LiveSportComponent } from './components/sport/LiveSportComponent';

/** Sport pages come in earlier than the other grids: at half a screen from the end. */
const SPORT_END_THRESHOLD = 0.5;

export function SportScreen() {
  const list = usePlainPagesQuery('sport');
  const { items } = list;
  // Not known until the live events answer; an empty answer or a failure shows none.
  const live = useLiveSportQuery().data;
  // The live events flow in the grid's own columns.
  const layout = useGridLayout(LISTING_SPACING, CELL_TEXT_BLOCK[2]);

  const openSport = useOpenItem('sport');
  const openLive = useOpenItem('liveSport');

  // Handed to the grid as its header, so the live section appears only once there are sport items
  // to list. The screen's title is level 1 and both sections are level 2.
  const header = (
    <>
      <Heading>Спорт</Heading>
      {live && live.length > 0 ? (
        <>
          <Heading level={2}>LIVE SPORT</Heading>
          <LiveSportComponent
            items={live}
            layout={layout}
            spacing={LISTING_SPACING}
            onClick={openLive}
          />
        </>
      ) : null}
      <Heading upper level={2}>
        Спортни предавания
      </Heading>
    </>
  );

  // Items are tested first, so a failed later page keeps the posters: with 30 items and pageFailed
  // set, the grid stays and the retry goes in its footer; with 0 items the same flag gives the
  // full failure view. The spinner is what remains when there are no items, no failure and no
  // empty answer.
  return (
    <ListingFrame>
      {items.length > 0 ? (
        <PosterGrid
          items={items}
          header={header}
          paddingHorizontal={LISTING_SPACING}
          titleLines={2}
          endReachedThreshold={SPORT_END_THRESHOLD}
          loadMore={list.loadMore}
          refreshing={list.isRefreshing}
          onRefresh={list.refresh}
          onClick={openSport}
          footer={
            list.pageFailed ? <PageFailed onRetry={list.retry} busy={list.isLoadingMore} /> : null
          }
        />
      ) : list.isError || list.pageFailed ? (
        <ReadFailed onRetry={list.retry} />
      ) : list.isEmpty ? (
        <EmptyLine text={MSG_NO_TITLES} />
      ) : (
        <Loading />
      )}
    </ListingFrame>
  );
}
