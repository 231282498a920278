import { useMemo } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/components/a11y/heading';
import { Header } from '@/components/Header';
import { headerLayout } from '@/components/headerLayout';
import {
  COLOR,
  isWideWindow,
  LINE_HEIGHT,
  READABLE_WIDTH,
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

/**
 * The block's room: 1.3 times the window's width on phones and tablets; on a wide window no more
 * than the window shows under the header (it still grows for its text), so the text stands in
 * the first screen.
 */
export function priceplansBlock(
  width: number,
  height: number,
): { height?: number; minHeight?: number } {
  if (!isWideWindow(width)) return { height: width * 1.3 };
  return { minHeight: Math.min(width * 1.3, Math.max(0, height - headerLayout(width).height)) };
}

export function PriceplansScreen() {
  const { width, height } = useWindowSize();
  const block = useMemo(
    () => [styles.block, priceplansBlock(width, height), isWideWindow(width) && styles.readable],
    [width, height],
  );
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={block}>
          <Text {...headingProps(1)} style={styles.title}>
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
  readable: { alignSelf: 'center', width: '100%', maxWidth: READABLE_WIDTH },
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
