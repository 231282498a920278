/*
 * Shows the subscription in the profile frame, inside a scroll view because the questionnaire can
 * outgrow the screen. Handled taps persist, so a button takes the first press even while the
 * keyboard is up.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAuth } from '@/api/contexts';
import { SPACING } from '@/constants/theme';
import { ProfileFrame } from '@/screens/account/components/ProfileFrame';
import { SubscriptionDetails } from '@/screens/account/components/SubscriptionDetails';

export function SubscriptionScreen() {
  const { auth } = useAuth();
  return (
    <ProfileFrame title="Абонамент">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SubscriptionDetails token={auth.token ?? ''} />
      </ScrollView>
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({ content: { padding: SPACING.md } });
