import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getActor } from '@/api/catalogue';
import { asText } from '@/api/parse';
import { Picture } from '@/components/Picture';
import { IMAGES_MAIN_SIZE, IMAGES_MAIN_SIZE_RATIO } from '@/constants/images';
import { COLORS, FONTS, window } from '@/constants/theme';
import type { ScreenProps } from '@/navigation/types';
import { buildImageLink } from '@/utils/imageLink';

import { readActor, type Actor } from './actor';
import { Heading } from './components/Heading';
import { ListingBody } from './components/ListingBody';
import { ListingFrame } from './components/ListingFrame';
import { useOpenItem } from './components/useOpenItem';
import { usePagedList, type FetchPage } from './usePagedList';

const PORTRAIT_WIDTH = window.width / 2;

export function ByActorScreen({ route }: ScreenProps<'ByActor'>) {
  const { id, title } = route.params;
  const [actor, setActor] = useState<Actor | null>(null);
  const fetchPage = useCallback<FetchPage>(
    (page, success, failure) => getActor(id, page, success, failure),
    [id],
  );
  const options = useMemo(
    () => ({
      onAnswer: (data: unknown) => {
        const next = readActor(data);
        if (next) setActor(next);
      },
    }),
    [],
  );
  const { items, loadMore } = usePagedList(fetchPage, String(id), options);
  const onClick = useOpenItem('byLink');
  const name = <Heading style={styles.center}>{asText(title)}</Heading>;
  const image = actor?.image
    ? buildImageLink(actor.image, IMAGES_MAIN_SIZE.width, IMAGES_MAIN_SIZE.height)
    : '';
  const header = (
    <View style={styles.block}>
      {image ? <Picture uri={image} style={styles.portrait} /> : null}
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
        loadMore={loadMore}
        onClick={onClick}
      />
    </ListingFrame>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 16 },
  portrait: { width: PORTRAIT_WIDTH, height: PORTRAIT_WIDTH * IMAGES_MAIN_SIZE_RATIO },
  center: { textAlign: 'center' },
  description: {
    color: COLORS.text2,
    fontFamily: FONTS.regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'justify',
    paddingBottom: 16,
  },
});
