/*
 * Lists the titles of one actor under a block with portrait, name and description. The paged query
 * feeds the grid, and its answers also pass through a callback that picks out the actor record and
 * keeps it in state. Until that record arrives, the name can come only from the route, and the
 * portrait and description are left out.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useActorPagesQuery } from '@/api/query/listings';
import { readActor, type Actor } from '@/api/query/listings';
import { Picture } from '@/components/Picture';
import { IMAGES_MAIN_SIZE } from '@/constants/images';
import { COLOR, LINE_HEIGHT, SPACING, TEXT, useWindowSize } from '@/constants/theme';
import { paramText, type ScreenProps } from '@/navigation/types';
import { useNotFoundOn } from '@/navigation/useNotFound';
import { useOpenItem } from '@/navigation/useOpenItem';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { buildImageLink } from '@/utils/imageLink';

import { Heading } from './components/Heading';
import { ListingBody } from './components/ListingBody';
import { ListingFrame } from './components/ListingFrame';
import { portraitSize } from './portraitSize';

export function ByActorScreen({ route }: ScreenProps<'ByActor'>) {
  const { id, title } = route.params;
  const [actor, setActor] = useState<Actor | null>(null);
  // Built once, so the query hook gets the same object at every render. The empty dependency list
  // holds because the callback uses only the state setter, which React keeps stable.
  const options = useMemo(
    () => ({
      onAnswer: (data: unknown) => {
        const next = readActor(data);
        // An answer without an actor record leaves the last one in place, so the block over the
        // grid does not lose its portrait and text.
        if (next) setActor(next);
      },
    }),
    [],
  );
  const list = useActorPagesQuery(id, route.key, options);
  // Only a first page the service does not know means there is no such actor.
  useNotFoundOn(list.isError ? list.error : null);
  const onClick = useOpenItem('byLink');
  const { width, height } = useWindowSize();
  const portrait = useMemo(() => portraitSize(width, height), [width, height]);
  // A link may come without the name: the answer's own then heads the page.
  const actorName = paramText(title) || (actor?.name ?? '');
  useScreenTitle(actorName);
  const name = <Heading style={styles.center}>{actorName}</Heading>;
  // The empty string stands for no picture, before the record arrives or when it has no image, and
  // the block then leaves the portrait out.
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
  // While nothing is listed, the name stands alone over the spinner, failure or empty line.
  return (
    <ListingFrame>
      <ListingBody list={list} header={header} emptyHeader={name} onClick={onClick} />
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
