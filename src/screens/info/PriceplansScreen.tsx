/*
 * Shows a fixed page that sends the user to the web site for trials and subscriptions. The whole
 * paragraph is one link: a press hands PRICE_PLANS_URL to the system, while the text shows the
 * shorter WEB_SITE_DISPLAY. The page requests no data; its layout follows the window width.
 */
import { useMemo } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import {
  COLOR,
  LINE_HEIGHT,
  responsiveSize,
  responsiveText,
  SPACING,
  TEXT,
  useWindowSize,
} from '@/constants/theme';

import { PRICE_PLANS_URL, WEB_SITE_DISPLAY } from './siteAddress';

/**
 * The space at the end here and the one at the start of PARAGRAPH_END set the address apart: JSX
 * drops the line breaks between the three parts.
 */
const PARAGRAPH_START =
  'Започване на тестов период и заплащане на абонамент могат да се извършват само през уебсайта на адрес ';
const PARAGRAPH_END = ' чрез компютър или мобилен браузър.';

/** Off the scale: its 16 or 24 would shift the title against the centred paragraph. */
const TITLE_GAP = 20;

function openPricePlans() {
  // Nothing to tell the user when the system cannot open it.
  Linking.openURL(PRICE_PLANS_URL).catch(() => undefined);
}

export function PriceplansScreen() {
  // On a window 400 wide the block is 520 high, whatever the window's height, so a lower window
  // scrolls.
  const { width } = useWindowSize();
  // The block stands 1.3 times as tall as the window is wide.
  const block = useMemo(() => [styles.block, { height: width * 1.3 }], [width]);
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={block}>
          <Text accessibilityRole="header" style={styles.title}>
            Абонаментни планове
          </Text>
          <Pressable accessibilityRole="link" onPress={openPricePlans}>
            <Text style={styles.paragraph}>
              {PARAGRAPH_START}
              <Text style={styles.address}>{WEB_SITE_DISPLAY}</Text>
              {PARAGRAPH_END}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.screen },
  content: { flexGrow: 1 },
  block: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: SPACING.lg },
  title: {
    ...responsiveText(TEXT.pageTitle),
    color: COLOR.textOnDark,
    textAlign: 'center',
    marginBottom: TITLE_GAP,
  },
  paragraph: {
    ...responsiveText(TEXT.bodyLarge),
    color: COLOR.textOnDark,
    lineHeight: responsiveSize(LINE_HEIGHT.bodyLarge),
    textAlign: 'justify',
  },
  address: { color: COLOR.accent },
});
