import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CatalogueItem } from '@/api/parse';
import { LiveRegion } from '@/components/a11y/LiveRegion';
import { useFocusTrap } from '@/components/a11y/useFocusTrap';
import { CELLS_PER_BATCH } from '@/components/grid/posterGridProps';
import { X } from '@/components/icons/X';
import { Loading } from '@/components/Loading';
import { EmptyLine, MSG_NO_TITLES, ReadFailed } from '@/components/ReadState';
import { COLOR, MAX_FONT_SCALE, SPACING, TEXT, useWindowSize } from '@/constants/theme';
import { randomKey } from '@/navigation/types';
import { useGoTo } from '@/navigation/useGoTo';
import { itemLink, useOpenItem } from '@/navigation/useOpenItem';

import { CountLine } from './CountLine';
import { ListingFooter } from './ListingFooter';
import { ResultCell } from './ResultCell';
import { searchCellSize, searchColumns, searchRowLayout } from './searchRules';
import { SearchTextInput } from './SearchTextInput';
import { searchText } from './typingSearch';
import { useSearchResults, type SearchView } from './useSearchResults';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The text the field opens with (an address's). */
  typed?: string;
  /** Every change of the field's text, for the pop-up's address. */
  onTyped?: (text: string) => void;
};

const keyOf = (item: CatalogueItem, index: number) => `${item.id}:${index}`;
const NO_ITEMS: CatalogueItem[] = [];

/** Above the grid: the count line of the results, or what became of the search. */
function StatusOf({ view }: { view: SearchView }) {
  switch (view.status) {
    case 'idle':
      return null;
    case 'loading':
      return <Loading />;
    case 'failed':
      return <ReadFailed onRetry={view.retry} />;
    case 'empty':
      return (
        <LiveRegion text={MSG_NO_TITLES}>
          <EmptyLine text={MSG_NO_TITLES} />
        </LiveRegion>
      );
    case 'found':
      return <CountLine shown={view.shown} found={view.found} />;
  }
}

/** The full-screen search pop-up of one header; its results outlive hiding it. */
export function SearchModal({ visible, setVisible, typed = '', onTyped }: Props) {
  const navigation = useNavigation();
  const { goTo, showResults } = useGoTo();
  const openItem = useOpenItem('searchPopup');
  const [view, search] = useSearchResults();
  const change = useCallback(
    (text: string) => {
      search(text);
      onTyped?.(text);
    },
    [search, onTyped],
  );
  // Opened by its address with a text: that text is searched for as if just typed.
  const [opened] = useState(() => (visible ? typed : ''));
  useEffect(() => {
    if (opened !== '') search(opened);
  }, [opened, search]);
  const results = view.status === 'found' ? view.results : NO_ITEMS;
  const found = view.status === 'found' ? view.found : 0;
  const query = view.status === 'found' ? view.query : '';
  const { width, height } = useWindowSize();
  const columns = searchColumns(width, height);
  // The list batches by rows, and a row holds `columns` cells.
  const rowsPerBatch = Math.max(1, Math.floor(CELLS_PER_BATCH / columns));
  const panel = useRef<ViewInstance>(null);
  useFocusTrap(panel, visible, () => setVisible(false));

  const open = useCallback(
    (item: CatalogueItem) => {
      setVisible(false);
      openItem(item.id, item.type);
    },
    [openItem, setVisible],
  );

  const openResults = useCallback(
    (text: string) => {
      const params = { query: text, key: randomKey() };
      // Hidden first, as for a result: a screen that stays below (the home under a fresh one)
      // would otherwise keep the pop-up over the result screen.
      setVisible(false);
      // Only a stack can replace; anywhere else the result screen is simply opened.
      if (navigation.getState()?.type === 'stack') showResults(params);
      else goTo('Search', params);
    },
    [navigation, goTo, showResults, setVisible],
  );
  const more = useCallback(() => openResults(query), [openResults, query]);
  // The keyboard's search key opens the result screen for what the field holds.
  const submit = useCallback(
    (typed: string) => {
      const text = searchText(typed);
      if (text !== '') openResults(text);
    },
    [openResults],
  );

  const rowLayout = useCallback(
    (_rows: unknown, row: number) => searchRowLayout(width, columns, row),
    [width, columns],
  );

  const renderItem = useCallback<ListRenderItem<CatalogueItem>>(
    ({ item, index }) => (
      <ResultCell
        item={item}
        size={searchCellSize(width, columns, index)}
        link={itemLink('searchPopup', item.id, item.type)}
        onPress={open}
      />
    ),
    [width, columns, open],
  );

  const header = useMemo(() => <StatusOf view={view} />, [view]);
  const footer = useMemo(
    () => (found >= 1 ? <ListingFooter onPress={more} /> : undefined),
    [found, more],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => setVisible(false)}
      statusBarTranslucent
      accessibilityLabel="Търсене"
    >
      <SafeAreaView style={styles.backdrop}>
        <View ref={panel} style={styles.list}>
          <View style={styles.top}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Затвори"
              hitSlop={12}
              onPress={() => setVisible(false)}
              style={styles.close}
            >
              <X size={24} />
            </Pressable>
            <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.label}>
              Търсете заглавие
            </Text>
            {/* Mounted per opening: hiding the pop-up discards the typed text. */}
            {visible ? (
              <SearchTextInput initial={typed} onChange={change} onSubmit={submit} />
            ) : null}
          </View>
          <FlatList
            key={columns}
            data={results}
            renderItem={renderItem}
            keyExtractor={keyOf}
            numColumns={columns}
            getItemLayout={rowLayout}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            initialNumToRender={rowsPerBatch}
            maxToRenderPerBatch={rowsPerBatch}
            windowSize={5}
            removeClippedSubviews
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            contentContainerStyle={styles.grid}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLOR.searchBackdrop },
  top: { paddingHorizontal: SPACING.sm, paddingBottom: SPACING.xxs },
  list: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: SPACING.sm },
  label: { ...TEXT.title, color: COLOR.textOnDark, marginBottom: SPACING.xs },
  // Even cells carry 16 after them, so a row of two is 20 short of the window: centre it.
  grid: { paddingHorizontal: SPACING.xs, paddingBottom: SPACING.lg },
});
