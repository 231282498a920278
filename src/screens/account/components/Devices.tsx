import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { removeDevice } from '@/api/account';
import { useDevicesQuery, type DeviceEntry } from '@/api/query/account';
import { useSubmit } from '@/api/query/useSubmit';
import { Loading } from '@/components/Loading';
import { ReadFailed } from '@/components/ReadState';
import { MAX_DEVICES_ALLOWED } from '@/constants/messages';
import { COLOR, FONT_SIZE, FONTS, RADIUS, SPACING, TEXT } from '@/constants/theme';

import { Trash } from './Trash';

type Props = { token: string; uuid: string };

export function Devices({ token, uuid }: Props) {
  const query = useDevicesQuery(token, uuid);
  // A removal the service took is final, whatever the reload after it brings.
  const [removed, setRemoved] = useState<ReadonlySet<DeviceEntry['id']>>(new Set());
  const removal = useSubmit((id: DeviceEntry['id']) => removeDevice(token, id));

  // No question asked: the service frees the place at once and the list is read again.
  const remove = (id: DeviceEntry['id']) =>
    removal.submit(id, {
      onSuccess: () => {
        setRemoved((before) => new Set(before).add(id));
        void query.refetch();
      },
    });

  if (query.isPending) return <Loading />;
  if (query.isError && !query.data) {
    return <ReadFailed tone="light" onRetry={() => void query.refetch()} busy={query.isFetching} />;
  }
  const devices = (query.data?.devices ?? []).filter((device) => !removed.has(device.id));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading}>
        {`Може да използвате абонамента си на ${MAX_DEVICES_ALLOWED} устройства`}
      </Text>
      {devices.map((device) => (
        <View key={String(device.id)} style={styles.row}>
          <View style={styles.info}>
            <Text style={styles.name}>{device.name}</Text>
            <Text style={styles.created}>{`Активирано на: ${device.created}`}</Text>
            {device.isCurrent ? <Text style={styles.current}>Текущо устройство</Text> : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Изтрий"
            onPress={() => remove(device.id)}
            style={styles.remove}
          >
            <Trash />
            <Text style={styles.removeText}>Изтрий</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.md, gap: SPACING.sm },
  heading: {
    color: COLOR.textOnLight,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZE.lead,
    marginBottom: SPACING.xxs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.border,
    borderRadius: RADIUS.md,
    padding: SPACING.sm,
    backgroundColor: COLOR.screenLight,
  },
  info: { flex: 3, gap: SPACING.xxs },
  name: { ...TEXT.bodyBold, color: COLOR.textOnLight, textTransform: 'uppercase' },
  // The palette's grey label has only 3.5:1 on white.
  created: { ...TEXT.label, color: COLOR.textSubtle },
  current: {
    color: COLOR.accentOnLight,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZE.small,
    textTransform: 'uppercase',
  },
  remove: { flex: 1, alignItems: 'center', gap: SPACING.xxs },
  removeText: { ...TEXT.small, color: COLOR.textOnLight },
});
