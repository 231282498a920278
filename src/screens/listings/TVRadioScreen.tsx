import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getTvRadio } from '@/api/catalogue';
import type { AppNavigation } from '@/navigation/types';

import { Heading } from './components/Heading';
import { ListingFrame } from './components/ListingFrame';
import { Radios } from './components/Radios';
import { TVs } from './components/TVs';
import { readTvRadio, type TvRadioLists } from './tvRadio';

const NOTHING: TvRadioLists = { tvs: null, radios: null };

export function TVRadioScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [lists, setLists] = useState<TvRadioLists>(NOTHING);

  useEffect(() => {
    let alive = true;
    getTvRadio((data) => {
      if (alive) setLists(readTvRadio(data));
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <ListingFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <Heading upper>Онлайн канали</Heading>
        {lists.tvs ? <TVs channels={lists.tvs} navigation={navigation} /> : null}
        {lists.radios ? <Radios stations={lists.radios} navigation={navigation} /> : null}
      </ScrollView>
    </ListingFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
