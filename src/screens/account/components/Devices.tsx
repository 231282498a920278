import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDevices, removeDevice } from '@/api/account';
import { asArray, asNumber, asRecord, asText, isRecord } from '@/api/parse';
import { invalidAnswer } from '@/api/query/invalid';
import { useCallQuery } from '@/api/query/useCallQuery';
import { useSubmit } from '@/api/query/useSubmit';
import { Loading } from '@/components/Loading';
import { MAX_DEVICES_ALLOWED } from '@/constants/messages';
import { COLOR, FONT_SIZE, FONTS, RADIUS, SPACING, TEXT } from '@/constants/theme';

import { Trash } from './Trash';

type DeviceEntry = {
  id: string | number;
  name: string;
  created: string;
  isCurrent: boolean;
};

/** The entries of a device list answer; entries without an id cannot be removed and are left out. */
function devicesOf(data: unknown): DeviceEntry[] {
  const entries: DeviceEntry[] = [];
  for (const entry of asArray(asRecord(data).devices)) {
    if (!isRecord(entry)) continue;
    const id = typeof entry.id === 'number' ? entry.id : asText(entry.id);
    if (id === '') continue;
    entries.push({
      id,
      name: asText(entry.name),
      created: asText(entry.created),
      isCurrent: entry.isCurrent === true,
    });
  }
  return entries;
}

type DeviceList = { devices: DeviceEntry[]; count: number };

/** A device list answer; without a `devices` list it cannot say which devices there are. */
function readDevices(data: unknown): DeviceList {
  if (!Array.isArray(asRecord(data).devices)) throw invalidAnswer('no devices list');
  return { devices: devicesOf(data), count: asNumber(asRecord(data).count) };
}

type Props = { token: string; uuid: string };

export function Devices({ token, uuid }: Props) {
  const query = useCallQuery(
    ['getDevices', token, uuid],
    (success, failure) => getDevices(token, success, failure, uuid),
    readDevices,
  );
  // A removal the service took is final, whatever the reload after it brings.
  const [removed, setRemoved] = useState<ReadonlySet<DeviceEntry['id']>>(new Set());
  const removal = useSubmit(
    (id: DeviceEntry['id']) =>
      new Promise<unknown>((resolve, reject) => removeDevice(token, id, resolve, reject)),
  );

  // No question asked: the service frees the place at once and the list is read again.
  const remove = (id: DeviceEntry['id']) =>
    removal.submit(id, {
      onSuccess: () => {
        setRemoved((before) => new Set(before).add(id));
        void query.refetch();
      },
    });

  if (query.isPending) return <Loading />;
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
