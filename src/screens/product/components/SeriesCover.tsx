import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { ProductData } from '@/api/query/productRecord';
import { Picture } from '@/components/Picture';
import { GRADIENT, SPACING } from '@/constants/theme';

import { Metadata } from './Metadata';

type Props = {
  id: number | string;
  data: ProductData;
};

/** A series' metadata over its darkened picture; no play area and no rating. */
export function SeriesCover({ id, data }: Props) {
  const body = (
    <LinearGradient colors={GRADIENT.coverShade} style={styles.shade}>
      <View style={styles.band} />
      <Metadata data={data} id={id} withRating={false} />
    </LinearGradient>
  );
  if (!data.bg) return body;
  return (
    <View style={styles.picture}>
      <Picture uri={data.bg} style={StyleSheet.absoluteFill} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
  shade: { paddingHorizontal: SPACING.md, paddingBottom: SPACING.md },
  band: { height: 64 },
});

/** The name the app has always used for `SeriesCover`. */
export const Cover = SeriesCover;
