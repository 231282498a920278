import { useReducer, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CAPTCHA_MARKER } from '@/api/config';
import { useRegistration } from '@/api/query/account';
import { headingProps } from '@/components/a11y/heading';
import { LiveRegion } from '@/components/a11y/LiveRegion';
import { ErrorLine } from '@/components/ErrorLine';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';
import { COLOR, FONT_SIZE, FONTS, LINE_HEIGHT, SPACING, TEXT } from '@/constants/theme';
import { trimEmail } from '@/utils/validation';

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
import {
  EMPTY_REGISTRATION,
  registrationReducer,
  type Step,
  type Switch,
  type TextField,
} from './registrationForm';
import { accountDataError, declarationsError } from './registrationRules';
import { Paragraph, SwitchRow } from './SwitchRow';

const MAIL_NOTICE =
  'Ще получите линк на e-mail адреса който сте посочили. Щракнете върху него за да потвърдите Вашата регистрация.';

/** Registration in two steps and the mail notice; the close control leads home. */
export function Registration({ onClose }: { onClose: () => void }) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [form, dispatch] = useReducer(registrationReducer, EMPTY_REGISTRATION);
  const { step, email, password, repeat, terms, age, residence, marketing, error } = form;
  const sending = useRegistration();

  const setError = (message: string) => dispatch({ type: 'error', message });
  const goToScreen = (next: Step) => dispatch({ type: 'goTo', step: next });
  const text = (field: TextField) => (value: string) => dispatch({ type: 'text', field, value });
  const toggle = (field: Switch) => (value: boolean) => dispatch({ type: 'switch', field, value });

  // The address is checked and sent without the spaces around it, and the field shows it so.
  const toTheSecondScreen = () => {
    const address = trimEmail(email);
    if (address !== email) dispatch({ type: 'text', field: 'email', value: address });
    const message = accountDataError({ email: address, password, repeat });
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
      {
        email: trimEmail(email),
        password,
        captcha: CAPTCHA_MARKER,
        terms,
        age,
        residence,
        marketing,
      },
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
        <Text {...headingProps(1)} style={styles.heading}>
          Създайте своя профил
        </Text>
        <Text style={styles.subheading}>Моля попълнете регистрационната форма</Text>
        <ErrorLine text={error} />

        {step === 1 ? (
          <>
            <IconField
              icon={<Mail />}
              placeholder="Имейл адрес"
              value={email}
              kind="email"
              onTooLong={setError}
              onChangeText={text('email')}
              autoComplete="email"
              textContentType="emailAddress"
            />
            <IconField
              icon={<Password />}
              placeholder="Парола"
              value={password}
              kind="password"
              onTooLong={setError}
              onChangeText={text('password')}
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
            />
            <IconField
              icon={<Password />}
              placeholder="Повтори паролата"
              value={repeat}
              kind="password"
              onTooLong={setError}
              onChangeText={text('repeat')}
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
            <Pressable
              accessibilityRole="link"
              onPress={() => dispatch({ type: 'back' })}
              style={styles.back}
            >
              <Text style={styles.link}>← Назад</Text>
            </Pressable>
            <SwitchRow label={TERMS_TEXT} value={terms} onValueChange={toggle('terms')} />
            <SwitchRow label={AGE_TEXT} value={age} onValueChange={toggle('age')} />
            <SwitchRow
              label={RESIDENCE_TEXT}
              value={residence}
              onValueChange={toggle('residence')}
            />
            <SwitchRow
              label={MARKETING_CONSENT_TEXT}
              value={marketing}
              onValueChange={toggle('marketing')}
            >
              <Paragraph>{MARKETING_CONSENT_TEXT}</Paragraph>
              <Paragraph>{MARKETING_WITHDRAWAL_TEXT}</Paragraph>
            </SwitchRow>
            <FormButton title="Продължи" onPress={registerUser} busy={sending.isSlow} />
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

/** Under the last control; off the scale, as 32 or 48 would move the form visibly. */
const FORM_FOOT = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.screenLight },
  content: { flexGrow: 1, paddingHorizontal: SPACING.lg, paddingBottom: FORM_FOOT },
  block: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  heading: {
    ...TEXT.heading,
    color: COLOR.textOnLight,
    textAlign: 'center',
    marginTop: SPACING.xs,
  },
  subheading: {
    ...TEXT.body,
    color: COLOR.subheadingOnLight,
    textAlign: 'center',
    marginTop: SPACING.xs,
    marginBottom: SPACING.sm,
  },
  back: { paddingVertical: SPACING.xs, marginBottom: SPACING.xs },
  link: { ...TEXT.bodyBold, color: COLOR.accentOnLight },
  notice: { alignItems: 'center', gap: SPACING.sm, marginTop: SPACING.lg },
  noticeTitle: {
    color: COLOR.textOnLight,
    fontFamily: FONTS.extraBold,
    fontSize: FONT_SIZE.heading,
  },
  noticeText: {
    ...TEXT.bodyLarge,
    color: COLOR.textOnLight,
    lineHeight: LINE_HEIGHT.bodyLarge,
    textAlign: 'center',
  },
});
