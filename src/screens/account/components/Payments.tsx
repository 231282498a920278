import { StyleSheet, Text, View } from 'react-native';

import { getPayments } from '@/api/account';
import { asRecord, asText } from '@/api/parse';
import { invalidAnswer } from '@/api/query/invalid';
import { useCallQuery } from '@/api/query/useCallQuery';
import { Loading } from '@/components/Loading';
import { COLOR, FONTS, SPACING, TEXT } from '@/constants/theme';

import { CheckNo } from './CheckNo';
import { CheckYes } from './CheckYes';

export type PaymentRow = { period: string; price: string; date: string; succeeded: boolean };

/**
 * Rows of a payments answer. Anything but a list, an absent answer included, cannot say which
 * payments there were: a header row over it would read as "none".
 */
export function paymentRowsOf(data: unknown): PaymentRow[] {
  if (!Array.isArray(data)) throw invalidAnswer('payments are not a list');
  return data.map((entry) => {
    const payment = asRecord(entry);
    return {
      period: `${asText(payment.period_name)} `,
      price: `${asText(payment.price)} ${asText(payment.currency_symbol)}`,
      date: `${asText(payment.date)} `,
      succeeded: payment.state === 'SUCCESS',
    };
  });
}

const COLUMNS = ['Вид абонамент', 'Цена', 'Дата', 'Статус'];

export function PaymentsList({ rows }: { rows: PaymentRow[] }) {
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        {COLUMNS.map((title) => (
          <Text key={title} style={[styles.cell, styles.heading]}>
            {title}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.cell}>{row.period}</Text>
          <Text style={styles.cell}>{row.price}</Text>
          <Text style={styles.cell}>{row.date}</Text>
          <View
            style={styles.cell}
            accessibilityRole="image"
            accessibilityLabel={row.succeeded ? 'Успешно' : 'Неуспешно'}
          >
            {row.succeeded ? (
              <CheckYes width={24} height={24} />
            ) : (
              <CheckNo width={24} height={24} />
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The table stands only over an answer that made it; a failed read shows nothing. */
export function Payments({ token }: { token: string }) {
  const query = useCallQuery(
    ['getPayments', token],
    (success, failure) => getPayments(token, success, failure),
    paymentRowsOf,
  );
  if (query.isPending) return <Loading />;
  return query.data ? <PaymentsList rows={query.data} /> : null;
}

const styles = StyleSheet.create({
  table: { padding: SPACING.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.border,
  },
  cell: { ...TEXT.small, flex: 1, color: COLOR.textOnLight, paddingRight: SPACING.xxs },
  // The palette's grey label has only 3.2:1 on white.
  heading: { color: COLOR.textSubtle, fontFamily: FONTS.bold },
});
