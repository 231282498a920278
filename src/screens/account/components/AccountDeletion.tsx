import { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCOUNT_DELETION_URL } from '@/api/config';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { ErrorLine } from '@/components/ErrorLine';
import { MSG_SAVE_FAILED } from '@/constants/formMessages';
import { COLOR, MAX_FONT_SCALE, SPACING, TEXT } from '@/constants/theme';

export const ACCOUNT_DELETION_LABEL = 'Изтриване на профила';
export const ACCOUNT_DELETION_QUESTION = 'Да изтрия ли профила си? Това не може да се отмени.';

/**
 * Both stores want an account made in the app to be deletable from it. The service deletes it on
 * its own page, where the user signs in again; after that the service refuses the token, and the
 * session ends as any refused session does.
 */
export function AccountDeletion() {
  const [asking, setAsking] = useState(false);
  const [error, setError] = useState('');

  const open = () => {
    setAsking(false);
    setError('');
    Linking.openURL(ACCOUNT_DELETION_URL).catch(() => setError(MSG_SAVE_FAILED));
  };

  return (
    <View style={styles.section}>
      <ErrorLine text={error} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ACCOUNT_DELETION_LABEL}
        onPress={() => setAsking(true)}
        style={styles.button}
      >
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.text}>
          {ACCOUNT_DELETION_LABEL}
        </Text>
      </Pressable>
      <ConfirmDialog
        visible={asking}
        message={ACCOUNT_DELETION_QUESTION}
        confirmLabel="Изтрий"
        onConfirm={open}
        onCancel={() => setAsking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: SPACING.lg,
    paddingTop: SPACING.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.border,
    gap: SPACING.xs,
  },
  button: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  text: { ...TEXT.bodyBold, color: COLOR.error, textDecorationLine: 'underline' },
});
