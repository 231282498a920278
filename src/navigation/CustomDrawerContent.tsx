/*
 * Draws the drawer's panel: a close button, the main menu, an account block and the footer links
 * in one scrolling column. A press that opens a screen goes through one helper, which closes the
 * drawer through the drawer's own navigation object and sends the stack action through the shared
 * navigation ref. Menu and footer entries push a new screen each time, while the account block
 * uses go-to actions that return to a screen the stack already holds. What the account block shows
 * depends on the signed-in state read from the auth context during render.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/api/contexts';
import { useFocusTrap } from '@/components/a11y/useFocusTrap';
import { Gear } from '@/components/icons/Gear';
import { FooterNavigation, Navigation } from '@/constants/categories';
import { images } from '@/constants/images';
import { COLORS, FONTS, MAX_FONT_SCALE, window } from '@/constants/theme';

import { dispatchToStack, goToAction, pushAction } from './actions';

type EntryProps = { title: string; onPress: () => void };

/**
 * The row has a minimum height rather than a fixed one, so a title enlarged by the user's font
 * setting (up to MAX_FONT_SCALE) or wrapped onto a second line makes the row taller instead of
 * being cut off.
 */
export function DrawerCustomItem({ title, onPress }: EntryProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Text style={styles.entryText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {title}
      </Text>
    </Pressable>
  );
}

export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  // isLogged() is called while rendering, so the switch between the user panel and the sign-in
  // buttons shows only when this component renders again after the auth state changes.
  const { auth, isLogged } = useAuth();
  // The ref sits on the outer View, not on the ScrollView, so the trapped area takes in the close
  // button and the menu alike. It is null until the panel is mounted.
  const panel = useRef<View>(null);
  // The trap counts as active only while the drawer's status is 'open'; the last argument hands it
  // a way to close the drawer. useDrawerStatus works here because the drawer navigator renders
  // this component inside its own context.
  useFocusTrap(panel, useDrawerStatus() === 'open', () => navigation.closeDrawer());

  // The drawer covers the whole window, so every press that opens a screen closes it first.
  const open = (action: Parameters<typeof dispatchToStack>[0]) => {
    navigation.closeDrawer();
    // This does nothing until the navigation container is ready, so a press before then would
    // close the drawer and open no screen.
    dispatchToStack(action);
  };

  // React keys come from entry.screen, so a screen may appear once at most within each list. A
  // main entry with id 7 is pushed with both id and key set to 7, whereas a footer entry carries
  // its title alone. Pressing the same entry on two visits to the drawer leaves two screens on the
  // stack, since push does not look for an existing one.
  return (
    <View ref={panel} style={styles.scroll}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        accessibilityLabel="Главно меню"
      >
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Затвори"
            onPress={() => navigation.closeDrawer()}
            style={styles.closeCircle}
          >
            <Image source={images.close} style={styles.closeImage} />
          </Pressable>
        </View>

        <View>
          {Navigation.map((entry) => (
            <DrawerCustomItem
              key={entry.screen}
              title={entry.title}
              onPress={() =>
                open(pushAction(entry.screen, { title: entry.title, id: entry.id, key: entry.id }))
              }
            />
          ))}
        </View>

        {isLogged() ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => open(goToAction('ProfileNavigation'))}
            style={styles.userPanel}
          >
            <Text style={styles.userName} maxFontSizeMultiplier={MAX_FONT_SCALE}>
              {auth.uname ?? ''}
            </Text>
            <Gear size={24} />
          </Pressable>
        ) : (
          <View style={styles.authButtons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => open(goToAction('Login'))}
              style={styles.pill}
            >
              <Text style={styles.pillText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                Вход
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => open(goToAction('Registration'))}
              style={styles.pill}
            >
              <Text style={styles.pillText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                Регистрация
              </Text>
            </Pressable>
          </View>
        )}

        <View>
          {FooterNavigation.map((entry) => (
            <DrawerCustomItem
              key={entry.screen}
              title={entry.title}
              onPress={() => open(pushAction(entry.screen, { title: entry.title }))}
            />
          ))}
        </View>

        <View style={styles.bottomSpace} />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on the content makes it at least as tall as the scroll view, which gives space-between
 * room to spread the groups; content taller than the window scrolls instead. The close circle's
 * radius of 16 is half its side of 32, and must change along with it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.text },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 32,
    paddingTop: 12,
  },
  closeRow: { alignItems: 'flex-end' },
  closeCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.text2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 16, height: 16 },
  entry: { minHeight: 48, justifyContent: 'center' },
  entryText: { color: COLORS.link3, fontSize: 18, fontFamily: FONTS.regular },
  userPanel: {
    marginVertical: 32,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#313131',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  userName: { color: '#d3d3d3', fontSize: 18, fontFamily: FONTS.regular },
  authButtons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 32 },
  pill: {
    width: window.width / 2 - 30,
    minHeight: 50,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {
    color: COLORS.button,
    fontFamily: FONTS.bold,
    fontSize: 14,
    textTransform: 'uppercase',
  },
  bottomSpace: { height: 32 },
});
