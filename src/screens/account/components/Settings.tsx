import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { updateMarketingConsent } from '@/api/account';
import { useConsentQuery } from '@/api/query/account';
import { invalidAnswer } from '@/api/query/invalid';
import { useSubmit } from '@/api/query/useSubmit';
import { session } from '@/api/session';
import { ErrorLine, NoticeLine } from '@/components/ErrorLine';
import { Loading } from '@/components/Loading';
import { ReadFailed } from '@/components/ReadState';
import { MSG_SAVE_FAILED, MSG_SAVED } from '@/constants/formMessages';
import { COLOR, SPACING, TEXT } from '@/constants/theme';

import { AccountDeletion } from './AccountDeletion';
import { MARKETING_CONSENT_TEXT, MARKETING_WITHDRAWAL_TEXT } from './consentTexts';
import { FormButton } from './FormButton';
import { Paragraph, SwitchRow } from './SwitchRow';

/** The form's inset, off the scale: its 16 or 24 would move the whole form visibly. */
const FORM_PADDING = 20;

/** The marketing consent as the service holds it, not as the stored user record does. */
export function Settings({ token }: { token: string }) {
  const info = useConsentQuery(token);
  // The user's own choice: null until the switch is touched, and no read overturns it.
  const [chosen, setChosen] = useState<boolean | null>(null);
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');

  // A consent goes out only once somebody has seen it: untouched and unread, it is read first.
  const save = useSubmit(async (choice: boolean | null) => {
    let consent = choice ?? info.data;
    if (consent === undefined) {
      const read = await info.refetch();
      if (read.data === undefined) throw read.error ?? invalidAnswer('consent unknown');
      consent = read.data;
    }
    await updateMarketingConsent(token, consent);
    await session.consentSaved(consent);
  });

  const handleSave = () => {
    const show = (saved: boolean) => {
      setMessage(saved ? MSG_SAVED : '');
      setError(saved ? '' : MSG_SAVE_FAILED);
    };
    save.submit(chosen, { onSuccess: () => show(true), onError: () => show(false) });
  };

  if (info.isPending) return <Loading />;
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
      <AccountDeletion />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: FORM_PADDING, gap: SPACING.sm },
  message: { ...TEXT.bodyBold, color: COLOR.notice, textAlign: 'center' },
});
