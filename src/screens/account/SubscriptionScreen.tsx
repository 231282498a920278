import { ScrollView, StyleSheet } from 'react-native';

import { useAuth } from '@/api/contexts';
import { SPACING } from '@/constants/theme';
import { ProfileFrame } from '@/screens/account/components/ProfileFrame';

import { Sub } from './components/Sub';

export function SubscriptionScreen() {
  const { auth } = useAuth();
  return (
    <ProfileFrame title="Абонамент">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Sub token={auth.token ?? ''} />
      </ScrollView>
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({ content: { padding: SPACING.md } });
