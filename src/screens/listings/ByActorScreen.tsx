import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getActor } from '@/api/catalogue';
import { asText } from '@/api/parse';
import { usePagedQuery, type FetchPage } from '@/api/query/usePagedQuery';
import { Picture } from '@/components/Picture';
import { IMAGES_MAIN_SIZE, IMAGES_MAIN_SIZE_RATIO } from '@/constants/images';
import { COLOR, LINE_HEIGHT, SPACING, TEXT, useWindowSize } from '@/constants/theme';
import type { ScreenProps } from '@/navigation/types';
import { isNotFound, useShowNotFound } from '@/navigation/useNotFound';
import { useOpenItem } from '@/navigation/useOpenItem';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { buildImageLink } from '@/utils/imageLink';

import { readActor, type Actor } from './actor';
import { Heading } from './components/Heading';
import { ListingBody } from './components/ListingBody';
import { ListingFrame } from './components/ListingFrame';
import { listItems } from './listItems';

export function ByActorScreen({ route }: ScreenProps<'ByActor'>) {
  const { id, title } = route.params;
  const [actor, setActor] = useState<Actor | null>(null);
  const showNotFound = useShowNotFound();
  const fetchPage = useCallback<FetchPage>(
    (page, success, failure) =>
      getActor(id, page, success, (error) => {
        if (page === 1 && isNotFound(error)) showNotFound();
        failure(error);
      }),
    [id, showNotFound],
  );
  const options = useMemo(
    () => ({
      itemsOf: listItems,
      onAnswer: (data: unknown) => {
        const next = readActor(data);
        if (next) setActor(next);
      },
    }),
    [],
  );
  const { items, loadMore, isLoading } = usePagedQuery(
    ['getActor', id, route.key],
    fetchPage,
    options,
  );
  const onClick = useOpenItem('byLink');
  const { width } = useWindowSize();
  // Half the window wide, at the posters' proportions.
  const portrait = useMemo(
    () => ({ width: width / 2, height: (width / 2) * IMAGES_MAIN_SIZE_RATIO }),
    [width],
  );
  // A link may come without the name: the answer's own then heads the page.
  const actorName = asText(title) || (actor?.name ?? '');
  useScreenTitle(actorName);
  const name = <Heading style={styles.center}>{actorName}</Heading>;
  const image = actor?.image
    ? buildImageLink(actor.image, IMAGES_MAIN_SIZE.width, IMAGES_MAIN_SIZE.height)
    : '';
  const header = (
    <View style={styles.block}>
      {image ? <Picture uri={image} style={portrait} /> : null}
      {name}
      {actor?.description ? <Text style={styles.description}>{actor.description}</Text> : null}
    </View>
  );
  return (
    <ListingFrame>
      <ListingBody
        items={items}
        header={header}
        emptyHeader={name}
        loading={isLoading}
        loadMore={loadMore}
        onClick={onClick}
      />
    </ListingFrame>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: SPACING.md },
  center: { textAlign: 'center' },
  description: {
    ...TEXT.label,
    color: COLOR.textOnDark,
    lineHeight: LINE_HEIGHT.label,
    textAlign: 'justify',
    paddingBottom: SPACING.md,
  },
});
