import { useReducer } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { usePasswordReset, useSignIn } from '@/api/query/account';
import { headingProps } from '@/components/a11y/heading';
import { ReaderHeading } from '@/components/a11y/ReaderHeading';
import { ErrorLine, NoticeLine } from '@/components/ErrorLine';
import { MSG_RESET_SENT, MSG_TRY_AGAIN } from '@/constants/formMessages';
import { images } from '@/constants/images';
import { COLOR, FONT_SIZE, FONTS, LINE_HEIGHT, SPACING, TEXT } from '@/constants/theme';
import { trimEmail } from '@/utils/validation';

import { CloseRow } from './CloseRow';
import { FormButton } from './FormButton';
import { IconField } from './IconField';
import { EMPTY_LOGIN, loginReducer, type LoginField } from './loginForm';
import { Mail } from './Mail';
import { Password } from './Password';

type Props = {
  /** A line above the form (the expired session); empty shows nothing. */
  notice?: string;
  onClose: () => void;
  onRegister: () => void;
};

/**
 * Sign-in form and the forgotten-password form. A taken sign-in is not reported here: the
 * session holds the new user, and the screen moves on when it reads that back.
 */
export function Login({ notice = '', onClose, onRegister }: Props) {
  const [form, dispatch] = useReducer(loginReducer, EMPTY_LOGIN);
  const { email, password, resetEmail, view, resetSent, error } = form;
  const setError = (message: string) => dispatch({ type: 'error', message });
  const text = (field: LoginField) => (value: string) => dispatch({ type: 'text', field, value });
  const signIn = useSignIn();
  const reset = usePasswordReset();

  // The address loses the spaces a keyboard leaves around it, and the field shows what is sent;
  // nothing is cut to a length, and the password goes out exactly as typed (the service's
  // refusal brings the one message). One gesture of presses asks for one token.
  const submitSignIn = () => {
    if (signIn.isPending) return;
    setError('');
    const address = trimEmail(email);
    if (address !== email) dispatch({ type: 'text', field: 'email', value: address });
    if (address === '' || password === '') {
      setError(MSG_TRY_AGAIN);
      return;
    }
    signIn.submit({ email: address, password }, { onError: () => setError(MSG_TRY_AGAIN) });
  };

  // The confirmation is shown only once the service took the request; otherwise the form stays for a retry.
  const resetPassword = () => {
    if (reset.isPending) return;
    setError('');
    const address = trimEmail(resetEmail);
    if (address !== resetEmail) dispatch({ type: 'text', field: 'resetEmail', value: address });
    if (address === '') {
      setError(MSG_TRY_AGAIN);
      return;
    }
    reset.submit(address, {
      onSuccess: () => dispatch({ type: 'resetSent' }),
      onError: () => setError(MSG_TRY_AGAIN),
    });
  };

  const openReset = () => dispatch({ type: 'openReset' });

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <CloseRow onPress={onClose} style={styles.closeRow} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {view === 'signIn' ? (
          <View style={styles.block}>
            <ReaderHeading>Вход</ReaderHeading>
            <Image source={images.logo} style={styles.logo} resizeMode="contain" />
            <NoticeLine text={notice} style={styles.notice} />
            <ErrorLine text={error} />
            <IconField
              icon={<Mail />}
              placeholder="Имейл адрес"
              value={email}
              onChangeText={text('email')}
              autoComplete="email"
              textContentType="emailAddress"
              keyboardType="default"
              clearButtonMode="while-editing"
              returnKeyType="done"
            />
            <IconField
              icon={<Password />}
              placeholder="Парола"
              value={password}
              onChangeText={text('password')}
              autoComplete="current-password"
              textContentType="password"
              secureTextEntry
              clearButtonMode="while-editing"
              returnKeyType="go"
              onSubmitEditing={submitSignIn}
              // A refused attempt leaves the focus in the field for the next try.
              submitBehavior="submit"
              blurOnSubmit={false}
            />
            <Pressable accessibilityRole="link" onPress={openReset} style={styles.linkRow}>
              <Text style={styles.link}>Забравена парола?</Text>
            </Pressable>
            <FormButton title="Вход" onPress={submitSignIn} busy={signIn.isSlow} />
            <Pressable accessibilityRole="link" onPress={onRegister} style={styles.linkRow}>
              <Text style={[styles.link, styles.centred]}>Регистрация</Text>
            </Pressable>
          </View>
        ) : (
          <View style={styles.block}>
            <Text {...headingProps(1)} style={styles.title}>
              Забравена парола
            </Text>
            {!resetSent ? (
              <>
                <ErrorLine text={error} />
                <IconField
                  icon={<Mail />}
                  placeholder="Имейл адрес"
                  value={resetEmail}
                  onChangeText={text('resetEmail')}
                  autoComplete="email"
                  textContentType="emailAddress"
                  returnKeyType="send"
                  onSubmitEditing={resetPassword}
                />
                <FormButton
                  title="Възстановяване на парола"
                  onPress={resetPassword}
                  busy={reset.isSlow}
                />
              </>
            ) : (
              <NoticeLine text={MSG_RESET_SENT} style={styles.confirmation} />
            )}
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

// Off the scale: the form's insets as they were drawn, each 4 or more from the nearest step.
const FORM_SIDE = 28;
const FORM_FOOT = 40;
const TITLE_GAP = 20;

/**
 * The growing, centred content keeps a short form in the middle and still lets a tall one scroll.
 * The block fills the width up to 420: on a 360-wide screen it gets 360 - 2 × 28 = 304, and on an
 * 800-wide one it stops at 420.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.screenLight },
  closeRow: { paddingHorizontal: SPACING.md },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: FORM_SIDE,
    paddingBottom: FORM_FOOT,
  },
  block: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  logo: { width: 160, height: 56, alignSelf: 'center', marginBottom: SPACING.lg },
  linkRow: { paddingVertical: SPACING.xs },
  link: { ...TEXT.body, color: COLOR.accentOnLight },
  centred: { textAlign: 'center' },
  title: {
    color: COLOR.textOnLight,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZE.heading,
    textAlign: 'center',
    marginBottom: TITLE_GAP,
  },
  notice: { ...TEXT.bodyBold, color: COLOR.notice, textAlign: 'center', marginTop: SPACING.sm },
  confirmation: {
    ...TEXT.bodyLarge,
    color: COLOR.notice,
    lineHeight: LINE_HEIGHT.bodyLarge,
    textAlign: 'center',
  },
});
