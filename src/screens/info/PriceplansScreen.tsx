import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { ACCENT, COLORS, FONTS, responsiveSize, window } from '@/constants/theme';

import { PRICE_PLANS_URL, WEB_SITE_DISPLAY } from './siteAddress';

const PARAGRAPH_START =
  'Започване на тестов период и заплащане на абонамент могат да се извършват само през уебсайта на адрес ';
const PARAGRAPH_END = ' чрез компютър или мобилен браузър.';

function openPricePlans() {
  // Nothing to tell the user when the system cannot open it.
  Linking.openURL(PRICE_PLANS_URL).catch(() => undefined);
}

export function PriceplansScreen() {
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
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
  screen: { flex: 1, backgroundColor: COLORS.primary },
  content: { flexGrow: 1 },
  block: {
    height: window.width * 1.3,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  title: {
    color: COLORS.text2,
    fontFamily: FONTS.bold,
    fontSize: responsiveSize(24),
    textAlign: 'center',
    marginBottom: 20,
  },
  paragraph: {
    color: COLORS.text2,
    fontFamily: FONTS.regular,
    fontSize: responsiveSize(16),
    lineHeight: responsiveSize(24),
    textAlign: 'justify',
  },
  address: { color: ACCENT },
});
