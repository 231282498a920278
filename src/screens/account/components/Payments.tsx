import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getPayments } from '@/api/account';
import { asArray, asRecord, asText } from '@/api/parse';
import { CheckNo } from '@/components/account/CheckNo';
import { CheckYes } from '@/components/account/CheckYes';
import { COLORS, FONTS } from '@/constants/theme';

export type PaymentRow = { period: string; price: string; date: string; succeeded: boolean };

/** Rows of a payments answer; null when the answer is absent altogether (nothing is drawn). */
export function paymentRowsOf(data: unknown): PaymentRow[] | null {
  if (data === null || data === undefined || data === '') return null;
  return asArray(data).map((entry) => {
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

export function Payments({ token }: { token: string }) {
  const [rows, setRows] = useState<PaymentRow[] | null>([]);

  useEffect(() => {
    getPayments(
      token,
      (data) => setRows(paymentRowsOf(data)),
      () => undefined,
    );
  }, [token]);

  return rows ? <PaymentsList rows={rows} /> : null;
}

const styles = StyleSheet.create({
  table: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  cell: { flex: 1, color: COLORS.text, fontFamily: FONTS.regular, fontSize: 13, paddingRight: 4 },
  // The palette's grey label has only 3.2:1 on white.
  heading: { color: '#666666', fontFamily: FONTS.bold },
});
