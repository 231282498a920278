/*
 * Draws the drawer's menu: a close button, the main entries, the profile row or the two sign-in
 * buttons, and the footer entries. The navigator's status says whether the drawer is open, and the
 * focus trap and the back handling both work from it with one shared `close`. Presses that lead to
 * a screen go through `openScreen`, which closes the drawer and hands an action to the stack.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useMemo, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';

import { useAuth } from '@/api/contexts';
import { useFocusTrap } from '@/components/a11y/useFocusTrap';
import { Gear } from '@/components/icons/Gear';
import { FooterNavigation, Navigation } from '@/constants/categories';
import { images } from '@/constants/images';
import { COLOR, MAX_FONT_SCALE, RADIUS, SPACING, TEXT, useWindowSize } from '@/constants/theme';
import { dispatchToStack, goToAction, pushAction } from '@/navigation/actions';
import { useBackClosesDrawer } from '@/navigation/backClosesDrawer';
import { linkProps, type ScreenLink } from '@/navigation/linkProps';

type EntryProps = { title: string; link: ScreenLink; onPress: () => void };

/**
 * A menu row. `onPress` is not set on the Pressable directly but passed through linkProps together
 * with the target, and the result is spread. The spread comes after the role, so a role in it
 * would replace "button", and before the style, which therefore stays this one.
 */
export function DrawerCustomItem({ title, link, onPress }: EntryProps) {
  return (
    <Pressable accessibilityRole="button" {...linkProps(link, onPress)} style={styles.entry}>
      <Text style={styles.entryText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Being mounted does not mean being open: DrawerContentLater draws this after the first frame
 * while the drawer is still closed. Anything that should run only in an open drawer must look at
 * `open`.
 */
export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  // `isLogged` is a function and is called on each render to choose between the profile row and
  // the sign-in buttons. A missing `uname` leaves the row with an empty name, still pressable.
  const { auth, isLogged } = useAuth();
  // Set on the outermost View, so what the focus trap receives includes the close button as well
  // as the entries.
  const panel = useRef<ViewInstance>(null);
  // A window 390 wide limits each button to 390 / 2 − 30 = 165. PILL_INSET and the styles are
  // declared further down, which works because they are read only at render, after the module has
  // run.
  const { width } = useWindowSize();
  // Half the window less the inset, or less where the drawer's own margins leave no room for it.
  const pill = useMemo(() => [styles.pill, { maxWidth: width / 2 - PILL_INSET }], [width]);
  const open = useDrawerStatus() === 'open';
  // Keeps its identity while `navigation` is the same, so the two hooks below do not get a new
  // function on each render.
  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  useFocusTrap(panel, open, close);
  useBackClosesDrawer(open, close);

  // The drawer covers the whole window, so every press that opens a screen closes it first.
  const openScreen = (action: Parameters<typeof dispatchToStack>[0]) => {
    // The close goes to the drawer's own navigator, while the action goes to the stack through
    // dispatchToStack.
    navigation.closeDrawer();
    dispatchToStack(action);
  };

  // Menu entries are pushed, while the profile, sign-in and registration use goToAction. A main
  // entry passes its id twice, as `id` and as `key`; a footer entry passes only its title. React's
  // keys are the screen names, so a screen may appear only once within each of the two lists.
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
              link={{ name: entry.screen }}
              onPress={() =>
                openScreen(
                  pushAction(entry.screen, { title: entry.title, id: entry.id, key: entry.id }),
                )
              }
            />
          ))}
        </View>

        {isLogged() ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => openScreen(goToAction('ProfileNavigation'))}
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
              onPress={() => openScreen(goToAction('Login'))}
              style={pill}
            >
              <Text style={styles.pillText} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                Вход
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => openScreen(goToAction('Registration'))}
              style={pill}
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
              link={{ name: entry.screen }}
              onPress={() => openScreen(pushAction(entry.screen, { title: entry.title }))}
            />
          ))}
        </View>

        <View style={styles.bottomSpace} />
      </ScrollView>
    </View>
  );
}

/** Each sign-in button is half the window less this, which leaves the gap between them. */
const PILL_INSET = 30;
/**
 * Sets the whole close button: a circle 32 across with a radius of 16 and an image 16 wide, so a
 * change here keeps the proportions.
 */
const CLOSE_SIZE = 32;
/**
 * Used as a minimum height, so a row can grow when its text is enlarged or wraps.
 */
const ENTRY_HEIGHT = 48;

/**
 * The content grows to at least the height of the scroll view, and the free space is spread
 * between the groups; on a short window there is none and the menu scrolls. The sign-in buttons
 * share their row equally through `flex: 1`, up to the maximum width set in the component.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLOR.panel },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.xl,
    paddingTop: SPACING.sm,
  },
  closeRow: { alignItems: 'flex-end' },
  closeCircle: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: COLOR.iconCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: CLOSE_SIZE / 2, height: CLOSE_SIZE / 2 },
  entry: { minHeight: ENTRY_HEIGHT, justifyContent: 'center' },
  entryText: { ...TEXT.subtitle, color: COLOR.drawerEntry },
  userPanel: {
    marginVertical: SPACING.xl,
    paddingVertical: SPACING.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.divider,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  userName: { ...TEXT.subtitle, color: COLOR.drawerEntry },
  authButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: SPACING.sm,
    marginVertical: SPACING.xl,
  },
  pill: {
    flex: 1,
    minHeight: 50,
    paddingHorizontal: SPACING.xs,
    borderWidth: 1,
    borderColor: COLOR.border,
    borderRadius: RADIUS.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { ...TEXT.labelBold, color: COLOR.action, textTransform: 'uppercase' },
  bottomSpace: { height: SPACING.xl },
});
