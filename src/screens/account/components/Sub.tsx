import { useState, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { getSubscription } from '@/api/account';
import { WEB_SITE_URL } from '@/api/config';
import { asRecord, asText, isRecord, type JsonRecord } from '@/api/parse';
import { invalidAnswer } from '@/api/query/invalid';
import { useCallQuery } from '@/api/query/useCallQuery';
import { Loading } from '@/components/Loading';
import { COLORS, FONTS } from '@/constants/theme';

import { CheckYes } from './CheckYes';
import { FormButton } from './FormButton';
import { Questions } from './Questions';
import { subscriptionBlocks, type SubscriptionBlock } from './subscriptionBlocks';

/** The subscription record; anything but an object cannot say whether there is one. */
export function readSubscription(data: unknown): JsonRecord {
  if (!isRecord(data)) throw invalidAnswer('subscription is not an object');
  return data;
}

const STOP_LABEL = 'Не желая автоматично подновяване';

export function NoActive() {
  return (
    <View style={styles.block}>
      <Text style={styles.strong}>Нямаш активен абонамент</Text>
      <FormButton
        title="Абонирай се"
        onPress={() => void Linking.openURL(`${WEB_SITE_URL}/priceplans`).catch(() => undefined)}
      />
    </View>
  );
}

export function ExpiredAt({ endTime }: { endTime: string }) {
  return (
    <View style={[styles.block, styles.box]}>
      <CheckYes />
      <Text style={styles.boxText}>
        Твоят абонамент изтича на <Text style={styles.bold}>{endTime}</Text>
      </Text>
    </View>
  );
}

export function AcreatedAtCountry() {
  return (
    <Text style={[styles.block, styles.text]}>
      Твоят абонамент е създаден от територията на Република България. Съдържанието на ZARN ще бъде
      достъпно за теб само от територията на тази страна.
    </Text>
  );
}

export function Trial() {
  return (
    <Text style={[styles.block, styles.text]}>
      {`При изтичане на тестовият период ще бъдете таксувани със стойността на избрания абонамент. Ако не искате да бъдете таксувани е нужно да натиснете бутона "${STOP_LABEL}"`}
    </Text>
  );
}

export function RecurringDisabled() {
  return (
    <Text style={[styles.block, styles.muted]}>
      Автоматичното подновяване на абонамента е деактивирано.
    </Text>
  );
}

export function RecurringEnabled({ token, onSent }: { token: string; onSent: () => void }) {
  const [asking, setAsking] = useState(false);
  if (!asking) return <FormButton title={STOP_LABEL} onPress={() => setAsking(true)} />;
  return (
    <Questions
      token={token}
      onSent={() => {
        setAsking(false);
        onSent();
      }}
    />
  );
}

/**
 * The subscription and its renewal, block by block as the answer calls for them. Nothing is
 * said before the answer, and a failed read, the first or a reload, says nothing at all.
 */
export function Sub({ token }: { token: string }) {
  const query = useCallQuery(
    ['getSubscription', token],
    (success, failure) => getSubscription(token, success, failure),
    readSubscription,
  );
  if (query.isPending) return <Loading />;
  if (query.isError) return null;
  const subscription = query.data;
  const get = () => void query.refetch();

  const endTime = asText(asRecord(subscription).subscription_end_time);
  const draw: Record<SubscriptionBlock, () => ReactNode> = {
    NoActive: () => <NoActive />,
    ExpiredAt: () => <ExpiredAt endTime={endTime} />,
    AcreatedAtCountry: () => <AcreatedAtCountry />,
    Trial: () => <Trial />,
    RecurringDisabled: () => <RecurringDisabled />,
    RecurringEnabled: () => <RecurringEnabled token={token} onSent={get} />,
  };

  return (
    <View>
      {subscriptionBlocks(subscription).map((block) => (
        <View key={block}>{draw[block]()}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    padding: 12,
    backgroundColor: COLORS.text2,
  },
  boxText: { flex: 1, color: COLORS.text, fontFamily: FONTS.regular, fontSize: 15 },
  bold: { fontFamily: FONTS.bold },
  strong: { color: COLORS.text, fontFamily: FONTS.bold, fontSize: 18, textAlign: 'center' },
  text: { color: COLORS.text, fontFamily: FONTS.regular, fontSize: 15, lineHeight: 21 },
  muted: { color: COLORS.label, fontFamily: FONTS.regular, fontSize: 15 },
});
