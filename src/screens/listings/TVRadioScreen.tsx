import { ScrollView, StyleSheet } from 'react-native';

import { getTvRadio } from '@/api/catalogue';
import { useCallQuery } from '@/api/query/useCallQuery';
import { Loading } from '@/components/Loading';
import { SPACING } from '@/constants/theme';

import { Heading } from './components/Heading';
import { ListingFrame } from './components/ListingFrame';
import { Radios } from './components/Radios';
import { TVs } from './components/TVs';
import { readTvRadio } from './tvRadio';

const KEY = ['getTvRadio'];

export function TVRadioScreen() {
  const { data: lists, isPending } = useCallQuery(KEY, getTvRadio, readTvRadio);

  return (
    <ListingFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <Heading upper>Онлайн канали</Heading>
        {isPending ? <Loading /> : null}
        {lists?.tvs ? <TVs channels={lists.tvs} /> : null}
        {lists?.radios ? <Radios stations={lists.radios} /> : null}
      </ScrollView>
    </ListingFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.md },
});
