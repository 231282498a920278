import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { HTMLInfo } from '@/components/HTMLInfo';
import { Loading } from '@/components/Loading';
import { COLOR } from '@/constants/theme';

import { usePageHtml } from './usePageHtml';

/** The header over one of the service's HTML pages. */
export function InfoPage({ url }: { url: string }) {
  const html = usePageHtml(url);
  return (
    <View style={styles.screen}>
      <Header />
      {html === null ? <Loading /> : <HTMLInfo html={html} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.screen },
});
