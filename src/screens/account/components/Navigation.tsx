/*
 * Draws a full-height menu with the user's name on top, one link per ProfileNavigation entry and a
 * sign-out link below. The top row only calls onClose, while a link goes to its screen without
 * calling it. Sign-out runs on the first press, with no question asked.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/api/contexts';
import type { UserRecord } from '@/api/userStore';
import { X } from '@/components/icons/X';
import { ProfileNavigation } from '@/constants/categories';
import { ACCENT, COLORS, FONTS, MAX_FONT_SCALE } from '@/constants/theme';
import { randomKey } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';

import { User } from './User';

/**
 * The record comes from the caller and is read only for the name; logout is taken from the context
 * instead.
 */
type Props = { auth: UserRecord; onClose: () => void };

/** The profile menu: the user row, the six account screens and sign-out. */
export function Navigation({ auth, onClose }: Props) {
  // logout takes a callback, so the move to the home is handed to it rather than made straight
  // after the call.
  const { logout } = useAuth();
  const { goTo, replace } = useGoTo();

  // Sign-out is local: the empty record is stored, then the menu's route gives way to the home.
  const signOut = () => logout(() => replace('Home'));

  // The template turns a missing name into a single space, so the row keeps its text element and
  // the close icon stays at the right edge. Entries are keyed by screen, so no screen may appear
  // twice in ProfileNavigation. A new random key is made at every press, not once per render.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.userRow}>
        <User width={16} height={16} />
        <Text
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={styles.userName}
        >{`${auth.uname ?? ''} `}</Text>
        <X size={16} />
      </Pressable>
      <View style={styles.rule} />
      {ProfileNavigation.map((entry) => (
        <Pressable
          key={entry.screen}
          accessibilityRole="link"
          onPress={() => goTo(entry.screen, { key: randomKey() })}
          style={styles.entry}
        >
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.entryText}>
            {entry.title}
          </Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="link" onPress={signOut} style={styles.entry}>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.entryText}>
          Изход
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The name's flex of 1 takes the space left between the two icons.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.primary },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18, gap: 10 },
  userName: { flex: 1, color: COLORS.text2, fontFamily: FONTS.bold, fontSize: 16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border, marginBottom: 8 },
  entry: { paddingVertical: 12 },
  entryText: { color: ACCENT, fontFamily: FONTS.bold, fontSize: 18 },
});
