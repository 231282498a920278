import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getUserInfo, updatMarketingConsent } from '@/api/account';
import { asRecord } from '@/api/parse';
import {
  MARKETING_CONSENT_TEXT,
  MARKETING_WITHDRAWAL_TEXT,
} from '@/components/account/consentTexts';
import { ErrorLine, NoticeLine } from '@/components/account/ErrorLine';
import { FormButton } from '@/components/account/FormButton';
import { MSG_SAVE_FAILED, MSG_SAVED } from '@/components/account/messages';
import { Paragraph, SwitchRow } from '@/components/account/SwitchRow';
import { COLORS, FONTS } from '@/constants/theme';

/** A true value of the service's consent: 1, "1", true. */
export function consentOf(info: unknown): boolean {
  const value = asRecord(asRecord(info).user).marketing_consent;
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The marketing consent as the service holds it, not as the stored user record does. */
export function Settings({ token }: { token: string }) {
  const [consent, setConsent] = useState(false);
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');

  useEffect(() => {
    getUserInfo(token, (info) => setConsent(consentOf(info)));
  }, [token]);

  const handleSave = () => {
    updatMarketingConsent(token, consent, (answer) => {
      const saved = asRecord(answer).status === 'success';
      setMessage(saved ? MSG_SAVED : '');
      setError(saved ? '' : MSG_SAVE_FAILED);
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <NoticeLine text={message} style={styles.message} />
      <ErrorLine text={error} />
      <SwitchRow label={MARKETING_CONSENT_TEXT} value={consent} onValueChange={setConsent} />
      <Paragraph>{MARKETING_WITHDRAWAL_TEXT}</Paragraph>
      <FormButton title="Запазете настройките" onPress={handleSave} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  message: { color: COLORS.primary, fontFamily: FONTS.bold, fontSize: 15, textAlign: 'center' },
});
