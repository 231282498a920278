import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getUserInfo, updatMarketingConsent } from '@/api/account';
import { asRecord, isRecord } from '@/api/parse';
import { invalidAnswer } from '@/api/query/invalid';
import { useCallQuery } from '@/api/query/useCallQuery';
import { useSubmit } from '@/api/query/useSubmit';
import { ErrorLine, NoticeLine } from '@/components/ErrorLine';
import { Loading } from '@/components/Loading';
import { MSG_SAVE_FAILED, MSG_SAVED } from '@/constants/formMessages';
import { COLOR, SPACING, TEXT } from '@/constants/theme';

import { MARKETING_CONSENT_TEXT, MARKETING_WITHDRAWAL_TEXT } from './consentTexts';
import { FormButton } from './FormButton';
import { Paragraph, SwitchRow } from './SwitchRow';

/** The form's inset, off the scale: its 16 or 24 would move the whole form visibly. */
const FORM_PADDING = 20;

/** A true value of the service's consent: 1, "1", true. */
export function consentOf(info: unknown): boolean {
  const value = asRecord(asRecord(info).user).marketing_consent;
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The consent of an info answer; an answer without a `user` holding one cannot say it. */
export function readConsent(info: unknown): boolean {
  const user = asRecord(info).user;
  const value = isRecord(user) ? user.marketing_consent : undefined;
  if (!['boolean', 'number', 'string'].includes(typeof value)) {
    throw invalidAnswer('user info without marketing_consent');
  }
  return consentOf(info);
}

function saveConsent(token: string, consent: boolean): Promise<void> {
  return new Promise((resolve, reject) =>
    updatMarketingConsent(token, consent, (answer) =>
      asRecord(answer).status === 'success'
        ? resolve()
        : reject(invalidAnswer('consent not saved')),
    ),
  );
}

/** The marketing consent as the service holds it, not as the stored user record does. */
export function Settings({ token }: { token: string }) {
  const info = useCallQuery(
    ['getUserInfo', token],
    (success, failure) => getUserInfo(token, success, failure),
    readConsent,
  );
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
    await saveConsent(token, consent);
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
      {consent === undefined ? (
        <Paragraph>{MARKETING_CONSENT_TEXT}</Paragraph>
      ) : (
        <SwitchRow label={MARKETING_CONSENT_TEXT} value={consent} onValueChange={setChosen} />
      )}
      <Paragraph>{MARKETING_WITHDRAWAL_TEXT}</Paragraph>
      <FormButton title="Запазете настройките" onPress={handleSave} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: FORM_PADDING, gap: SPACING.sm },
  message: { ...TEXT.bodyBold, color: COLOR.notice, textAlign: 'center' },
});
