/*
 * Reads the payments for a token and shows exactly one of four things: a spinner, a failure with a
 * retry, a line for no payments, or the table. Payments makes that choice from the query's state,
 * and PaymentsList only draws the rows it is given, in their order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePaymentsQuery, type PaymentRow } from '@/api/query/account';
import { Loading } from '@/components/Loading';
import { EmptyLine, MSG_NO_PAYMENTS, ReadFailed } from '@/components/ReadState';
import { COLOR, FONTS, SPACING, TEXT } from '@/constants/theme';

import { CheckNo } from './CheckNo';
import { CheckYes } from './CheckYes';

/**
 * The order must match the cells written out in each row below, as nothing else ties a title to
 * its value. Titles also serve as React keys, so they must differ.
 */
const COLUMNS = ['Вид абонамент', 'Цена', 'Дата', 'Статус'];

/**
 * Rows are keyed by position, which suits cells that hold no state of their own. An empty list
 * would draw the heading row alone, which is why Payments handles that case first.
 */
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

/** The table stands only over an answer that made it; a failed read says so and asks again. */
export function Payments({ token }: { token: string }) {
  const query = usePaymentsQuery(token);
  if (query.isPending) return <Loading />;
  // Tested before the data, so a failed read shows the retry even if earlier rows are still held.
  // The retry shows as busy for as long as a fetch runs.
  if (query.isError) {
    return <ReadFailed tone="light" onRetry={() => void query.refetch()} busy={query.isFetching} />;
  }
  if (query.data.length === 0) return <EmptyLine tone="light" text={MSG_NO_PAYMENTS} />;
  // Reached only after the pending, failed and empty cases have returned.
  return <PaymentsList rows={query.data} />;
}

/**
 * Each cell has a flex of 1, so the four columns share the width equally and line up across
 * separate rows.
 */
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
