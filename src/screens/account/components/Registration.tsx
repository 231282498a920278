import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { register } from '@/api/account';
import { CAPTCHA_MARKER } from '@/api/config';
import { useSubmit } from '@/api/query/useSubmit';
import { LiveRegion } from '@/components/a11y/LiveRegion';
import { ErrorLine } from '@/components/ErrorLine';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';
import { ACCENT_ON_LIGHT, COLORS, FONTS } from '@/constants/theme';

import { CloseRow } from './CloseRow';
import {
  AGE_TEXT,
  MARKETING_CONSENT_TEXT,
  MARKETING_WITHDRAWAL_TEXT,
  RESIDENCE_TEXT,
  TERMS_TEXT,
} from './consentTexts';
import { FormButton } from './FormButton';
import { IconField } from './IconField';
import { Mail } from './Mail';
import { Password } from './Password';
import { accountDataError, declarationsError } from './registrationRules';
import { Paragraph, SwitchRow } from './SwitchRow';

type Step = 1 | 2 | 3;

type Account = {
  email: string;
  password: string;
  terms: boolean;
  age: boolean;
  residence: boolean;
  marketing: boolean;
};
type Outcome = { ok: boolean; reason?: string };

function registerOnce(a: Account): Promise<Outcome> {
  return new Promise((resolve) =>
    register(
      a.email,
      a.password,
      CAPTCHA_MARKER,
      a.terms,
      a.age,
      a.residence,
      a.marketing,
      (ok, reason) => resolve({ ok, reason }),
    ),
  );
}
const MAIL_NOTICE =
  'Ще получите линк на e-mail адреса който сте посочили. Щракнете върху него за да потвърдите Вашата регистрация.';

/** Registration in two steps and the mail notice; the close control leads home. */
export function Registration({ onClose }: { onClose: () => void }) {
  const scroll = useRef<ScrollView>(null);
  const [step, setStep] = useState<Step>(1);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [terms, setTerms] = useState(false);
  const [age, setAge] = useState(false);
  const [residence, setResidence] = useState(false);
  const [marketing, setMarketing] = useState(false);
  const [error, setError] = useState('');
  const sending = useSubmit(registerOnce);

  const goToScreen = (next: Step) => {
    setStep(next);
    setError('');
  };

  const toTheSecondScreen = () => {
    const message = accountDataError({ email, password, repeat });
    setError(message);
    if (!message) goToScreen(2);
  };

  // One request for a burst of presses: a second answer cannot bring a refusal under the notice.
  const registerUser = () => {
    if (sending.isPending) return;
    setError('');
    scroll.current?.scrollTo({ y: 0, animated: true });
    const message = declarationsError({ terms, age, residence });
    if (message) {
      setError(message);
      return;
    }
    sending.submit(
      { email, password, terms, age, residence, marketing },
      {
        onSuccess: ({ ok, reason }) => {
          if (ok) goToScreen(3);
          // A failed request carries no wording of the service; the press still gets an answer.
          else setError(reason ?? MSG_TRY_AGAIN);
        },
        onError: () => setError(MSG_TRY_AGAIN),
      },
    );
  };

  return (
    <ScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <CloseRow onPress={onClose} />
      <View style={styles.block}>
        <Text style={styles.heading}>Създайте своя профил</Text>
        <Text style={styles.subheading}>Моля попълнете регистрационната форма</Text>
        <ErrorLine text={error} />

        {step === 1 ? (
          <>
            <IconField
              icon={<Mail />}
              placeholder="Имейл адрес"
              value={email}
              onChangeText={setEmail}
              autoComplete="email"
              textContentType="emailAddress"
            />
            <IconField
              icon={<Password />}
              placeholder="Парола"
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
            />
            <IconField
              icon={<Password />}
              placeholder="Повтори паролата"
              value={repeat}
              onChangeText={setRepeat}
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
              onSubmitEditing={toTheSecondScreen}
            />
            <FormButton title="Продължи" onPress={toTheSecondScreen} />
          </>
        ) : null}

        {step === 2 ? (
          <>
            <Pressable accessibilityRole="link" onPress={() => setStep(1)} style={styles.back}>
              <Text style={styles.link}>← Назад</Text>
            </Pressable>
            <SwitchRow label={TERMS_TEXT} value={terms} onValueChange={setTerms} />
            <SwitchRow label={AGE_TEXT} value={age} onValueChange={setAge} />
            <SwitchRow label={RESIDENCE_TEXT} value={residence} onValueChange={setResidence} />
            <SwitchRow
              label={MARKETING_CONSENT_TEXT}
              value={marketing}
              onValueChange={setMarketing}
            >
              <Paragraph>{MARKETING_CONSENT_TEXT}</Paragraph>
              <Paragraph>{MARKETING_WITHDRAWAL_TEXT}</Paragraph>
            </SwitchRow>
            <FormButton title="Продължи" onPress={registerUser} />
          </>
        ) : null}

        <LiveRegion text={step === 3 ? MAIL_NOTICE : ''}>
          <View style={styles.notice}>
            <Text style={styles.noticeTitle}>Имате поща</Text>
            <Text style={styles.noticeText}>{MAIL_NOTICE}</Text>
          </View>
        </LiveRegion>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.text2 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 40 },
  block: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  heading: {
    color: COLORS.text,
    fontFamily: FONTS.extraBold,
    fontSize: 24,
    textAlign: 'center',
    marginTop: 8,
  },
  subheading: {
    // The palette's grey labels are too faint on white to read.
    color: COLORS.primary,
    fontFamily: FONTS.regular,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 12,
  },
  back: { paddingVertical: 8, marginBottom: 8 },
  link: { color: ACCENT_ON_LIGHT, fontFamily: FONTS.bold, fontSize: 15 },
  notice: { alignItems: 'center', gap: 12, marginTop: 24 },
  noticeTitle: { color: COLORS.text, fontFamily: FONTS.extraBold, fontSize: 22 },
  noticeText: {
    color: COLORS.text,
    fontFamily: FONTS.regular,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
});
