import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDeviceRemoval, useDevicesQuery, type DeviceEntry } from '@/api/query/account';
import { CONFIRM_ARM_MS, ConfirmDialog } from '@/components/ConfirmDialog';
import { Loading } from '@/components/Loading';
import { ReadFailed } from '@/components/ReadState';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';
import { MAX_DEVICES_ALLOWED } from '@/constants/messages';
import { COLOR, FONT_SIZE, FONTS, RADIUS, SPACING, TEXT } from '@/constants/theme';

import { Trash } from './Trash';

/** The question before a removal; the current device says that this is the one in hand. */
export function removalQuestion(device: Pick<DeviceEntry, 'name' | 'isCurrent'>): string {
  const question = `Да премахна ли устройството „${device.name}“?`;
  return device.isCurrent ? `${question} Това е устройството, от което гледаш сега.` : question;
}

/**
 * When the rows last moved (a row left or came), so a press that was aimed before the move is
 * not taken by the row that slid under the finger. Rows appearing where there were none is no move.
 */
function useRowsSettled(rows: string): () => boolean {
  const movedAt = useRef(0);
  const before = useRef('');
  useEffect(() => {
    if (before.current !== '' && before.current !== rows) movedAt.current = Date.now();
    before.current = rows;
  }, [rows]);
  return useCallback(() => Date.now() - movedAt.current >= CONFIRM_ARM_MS, []);
}

type Props = { token: string; uuid: string };

export function Devices({ token, uuid }: Props) {
  const query = useDevicesQuery(token, uuid);
  // A removal the service took is final, whatever the reload after it brings.
  const [removed, setRemoved] = useState<ReadonlySet<DeviceEntry['id']>>(new Set());
  const [asking, setAsking] = useState<DeviceEntry | null>(null);
  const [error, setError] = useState('');
  const removal = useDeviceRemoval(token, uuid);
  const devices = (query.data?.devices ?? []).filter((device) => !removed.has(device.id));
  const rowsSettled = useRowsSettled(devices.map((device) => String(device.id)).join(','));
  // A device that left the list while its question was open is no longer asked about.
  const question = asking && devices.some((d) => d.id === asking.id) ? asking : null;

  const ask = (device: DeviceEntry) => {
    if (removal.isPending || question) return;
    if (!rowsSettled()) return;
    setError('');
    setAsking(device);
  };

  // One removal at a time: the question stays, spinning, until the service has answered.
  const confirm = () => {
    if (!question) return;
    const { id } = question;
    removal.submit(id, {
      onSuccess: () => {
        setRemoved((before) => new Set(before).add(id));
        setAsking(null);
      },
      onError: () => setError(MSG_TRY_AGAIN),
    });
  };

  if (query.isPending) return <Loading />;
  if (query.isError && !query.data) {
    return <ReadFailed tone="light" onRetry={() => void query.refetch()} busy={query.isFetching} />;
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading}>
        {`Може да използвате абонамента си на ${MAX_DEVICES_ALLOWED} устройства`}
      </Text>
      {devices.map((device) => {
        const removing = removal.isPending && question?.id === device.id;
        return (
          <View key={String(device.id)} style={styles.row}>
            <View style={styles.info}>
              <Text style={styles.name}>{device.name}</Text>
              <Text style={styles.created}>{`Активирано на: ${device.created}`}</Text>
              {device.isCurrent ? <Text style={styles.current}>Текущо устройство</Text> : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Изтрий"
              accessibilityHint={device.name}
              accessibilityState={{ disabled: removal.isPending, busy: removing }}
              onPress={() => ask(device)}
              style={styles.remove}
            >
              {removing ? <ActivityIndicator color={COLOR.textOnLight} /> : <Trash />}
              <Text style={styles.removeText}>Изтрий</Text>
            </Pressable>
          </View>
        );
      })}
      <ConfirmDialog
        visible={question !== null}
        message={question ? removalQuestion(question) : ''}
        confirmLabel="Изтрий"
        onConfirm={confirm}
        onCancel={() => setAsking(null)}
        busy={removal.isPending}
        error={error}
      />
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
