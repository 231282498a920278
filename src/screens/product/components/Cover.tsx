/*
 * Lays `Metadata` over a dark gradient and, when the record has a `bg` picture, puts that picture
 * behind both. The gradient block is built first and returned alone when there is no picture, so
 * the metadata shows either way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '@/api/userStore';
import { Picture } from '@/components/Picture';

import { Metadata } from './Metadata';
import type { ProductData } from './productRecord';

type Props = {
  id: number | string;
  data: ProductData;
  auth: UserRecord;
  isLogged: boolean;
};

/**
 * The shade deepens from 60% black at the top to 90% at the bottom, so the picture is clearest
 * behind the empty band above the metadata.
 */
const SHADE = ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.8)', 'rgba(0,0,0,0.9)'] as const;

/** A series' metadata over its darkened picture; no play area and no rating. */
export function Cover({ id, data, auth, isLogged }: Props) {
  const body = (
    <LinearGradient colors={SHADE} style={styles.shade}>
      <View style={styles.band} />
      <Metadata
        data={data}
        id={id}
        token={auth.token ?? ''}
        isLogged={isLogged}
        withRating={false}
      />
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
  shade: { paddingHorizontal: 16, paddingBottom: 16 },
  band: { height: 64 },
});
