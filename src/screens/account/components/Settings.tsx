/*
 * Lets the user view and change the marketing consent, and places the data saver row and account
 * deletion under it. The switch shows the user's own choice if there is one and the value read
 * from the service otherwise. Saving sends that choice and reports the outcome in one of two lines
 * at the top.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useConsentQuery, useConsentSave } from '@/api/query/account';
import { ErrorLine, NoticeLine } from '@/components/ErrorLine';
import { Loading } from '@/components/Loading';
import { ReadFailed } from '@/components/ReadState';
import { MSG_SAVE_FAILED, MSG_SAVED } from '@/constants/formMessages';
import { COLOR, SPACING, TEXT } from '@/constants/theme';

import { AccountDeletion } from './AccountDeletion';
import { MARKETING_CONSENT_TEXT, MARKETING_WITHDRAWAL_TEXT } from './consentTexts';
import { DataSaverRow } from './DataSaverRow';
import { FormButton } from './FormButton';
import { Paragraph, SwitchRow } from './SwitchRow';

/** The form's inset, off the scale: its 16 or 24 would move the whole form visibly. */
const FORM_PADDING = 20;

/** The marketing consent as the service holds it, not as the stored user record does. */
export function Settings({ token }: { token: string }) {
  const info = useConsentQuery(token);
  // The user's own choice: null until the switch is touched, and no read overturns it.
  const [chosen, setChosen] = useState<boolean | null>(null);
  // At most one of these two lines has text: `show` sets both on each outcome, so a success
  // removes an old error and a failure removes an old confirmation.
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');

  const save = useConsentSave(token);

  const handleSave = () => {
    const show = (saved: boolean) => {
      setMessage(saved ? MSG_SAVED : '');
      setError(saved ? '' : MSG_SAVE_FAILED);
    };
    // `chosen` is what goes out, not the displayed `consent`; it is still null if the switch was
    // never touched.
    save.submit(chosen, { onSuccess: () => show(true), onError: () => show(false) });
  };

  if (info.isPending) return <Loading />;
  // `??` and not `||`, since false is a real choice: chosen false over a read true must show off.
  // The result is undefined when there is neither a choice nor data, and then the text stands
  // without a switch, so that no state is claimed.
  const consent = chosen ?? info.data;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <NoticeLine text={message} style={styles.message} />
      <ErrorLine text={error} />
      {consent === undefined && info.isError ? (
        <ReadFailed tone="light" onRetry={() => void info.refetch()} busy={info.isFetching} />
      ) : null}
      {consent === undefined ? (
        <Paragraph>{MARKETING_CONSENT_TEXT}</Paragraph>
      ) : (
        <SwitchRow label={MARKETING_CONSENT_TEXT} value={consent} onValueChange={setChosen} />
      )}
      <Paragraph>{MARKETING_WITHDRAWAL_TEXT}</Paragraph>
      <FormButton title="Запазете настройките" onPress={handleSave} busy={save.isSlow} />
      <View style={styles.device}>
        <DataSaverRow />
      </View>
      <AccountDeletion />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: FORM_PADDING, gap: SPACING.sm },
  message: { ...TEXT.bodyBold, color: COLOR.notice, textAlign: 'center' },
  device: { marginTop: SPACING.md },
});
