import { useState, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { WEB_SITE_URL } from '@/api/config';
import { useSubscriptionQuery } from '@/api/query/account';
import { Loading } from '@/components/Loading';
import { ReadFailed } from '@/components/ReadState';
import { COLOR, FONTS, LINE_HEIGHT, RADIUS, SPACING, TEXT } from '@/constants/theme';

import { CheckYes } from './CheckYes';
import { FormButton } from './FormButton';
import { Questions } from './Questions';
import { subscriptionBlocks, type SubscriptionBlock } from './subscriptionBlocks';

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

export function CountryNotice() {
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

/** Renewal is on: the button opens the questionnaire, which closes once its answers are taken. */
export function RecurringEnabled({ token }: { token: string }) {
  const [asking, setAsking] = useState(false);
  if (!asking) return <FormButton title={STOP_LABEL} onPress={() => setAsking(true)} />;
  return <Questions token={token} onSent={() => setAsking(false)} />;
}

/**
 * The subscription and its renewal, block by block as the answer calls for them. Nothing is
 * said before the answer, and a failed read, the first or a reload, states nothing about the
 * account: it says it failed and offers to ask again.
 */
export function SubscriptionDetails({ token }: { token: string }) {
  const query = useSubscriptionQuery(token);
  if (query.isPending) return <Loading />;
  if (query.isError) {
    return <ReadFailed tone="light" onRetry={() => void query.refetch()} busy={query.isFetching} />;
  }
  const subscription = query.data;

  const { endTime } = subscription;
  const draw: Record<SubscriptionBlock, () => ReactNode> = {
    NoActive: () => <NoActive />,
    ExpiredAt: () => <ExpiredAt endTime={endTime} />,
    CountryNotice: () => <CountryNotice />,
    Trial: () => <Trial />,
    RecurringDisabled: () => <RecurringDisabled />,
    RecurringEnabled: () => <RecurringEnabled token={token} />,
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
  block: { marginBottom: SPACING.md },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    borderWidth: 1,
    borderColor: COLOR.border,
    borderRadius: RADIUS.md,
    padding: SPACING.sm,
    backgroundColor: COLOR.screenLight,
  },
  boxText: { ...TEXT.body, flex: 1, color: COLOR.textOnLight },
  bold: { fontFamily: FONTS.bold },
  strong: { ...TEXT.subtitleBold, color: COLOR.textOnLight, textAlign: 'center' },
  text: { ...TEXT.body, color: COLOR.textOnLight, lineHeight: LINE_HEIGHT.body },
  muted: { ...TEXT.body, color: COLOR.textMuted },
});

/** The name the app has always used for `SubscriptionDetails`. */
export const Sub = SubscriptionDetails;

/** The name the app has always used for `CountryNotice`. */
export const AcreatedAtCountry = CountryNotice;
