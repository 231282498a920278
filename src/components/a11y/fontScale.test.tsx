/*
 * Draws a table of components one at a time and checks each text and input field they produce
 * against two rules: its font scaling is capped at no more than 2, and no box around it has a
 * fixed numeric height that would cut enlarged letters. `texts` collects the nodes, while `cap`
 * and `fixedBox` each climb from a node towards the root. Controls with a folded list are opened
 * first, so the list is measured as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ErrorLine } from '@/components/ErrorLine';
import { GenreFilter } from '@/components/grid/GenreFilter';
import { SortBar } from '@/components/grid/SortBar';
import { ReadFailed } from '@/components/ReadState';
import { CountLine } from '@/components/search/CountLine';
import { ListingFooter } from '@/components/search/ListingFooter';
import { SearchTextInput } from '@/components/search/SearchTextInput';
import { NotActiveSubscription } from '@/player/messages/NotActiveSubscription';
import { RefusalLink } from '@/player/messages/RefusalLink';
import { RefusalPopup } from '@/player/messages/RefusalPopup';
import { FormButton } from '@/screens/account/components/FormButton';
import { ProfileMenu } from '@/screens/account/components/ProfileMenu';
import { ProfileSmallNavigation } from '@/screens/account/components/ProfileSmallNavigation';
import { Paragraph, SwitchRow } from '@/screens/account/components/SwitchRow';
import { GuestHome } from '@/screens/home/components/GuestHome';
import { EpisodeOrder } from '@/screens/product/components/EpisodeOrder';
import { SeasonPicker } from '@/screens/product/components/SeasonPicker';
import { DrawerCustomItem } from '@/shell/CustomDrawerContent';

import { navigationStub, onScreen } from '../../../test/navigation';

const noop = () => undefined;
const season = { id: 1, season: '1', title: 'Сезон 1' };
/**
 * The cast lets a record with only the name stand for the whole user type.
 */
const user = { uname: 'Иван' } as Parameters<typeof ProfileMenu>[0]['auth'];

/** Host texts and fields; a nested text takes the cap of the text around it. */
const isText = (node: ReactTestInstance) =>
  (node.type as unknown) === 'Text' || (node.type as unknown) === 'TextInput';

function texts(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(isText);
}

/**
 * Climbs from the node and returns the first cap set on a text. An inner text without its own cap
 * inside one capped at 1.5 gives 1.5; boxes in between are passed over. Undefined means that no
 * text on the way up sets a cap, which fails the test.
 */
function cap(node: ReactTestInstance | null): number | undefined {
  for (let at = node; at; at = at.parent) {
    if (isText(at)) {
      const value = at.props.maxFontSizeMultiplier as number | undefined;
      if (value !== undefined) return value;
    }
  }
  return undefined;
}

/** The first box from the text up to the root with a fixed height, if any. */
function fixedBox(node: ReactTestInstance): string | undefined {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // Components have a function or an object as their type; only host elements, whose type is a
    // string, carry the style that is really drawn.
    if (typeof at.type !== 'string') continue;
    const style = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>) as
      ViewStyle | undefined;
    // Only a numeric `height` counts. `minHeight: 44` passes, since such a box can still grow, and
    // so does a height in percent; `height: 44` on a `View` gives "View of height 44".
    if (typeof style?.height === 'number') return `${at.type} of height ${style.height}`;
  }
  return undefined;
}

/** Opens what the control unfolds, so the texts of its list are checked too. */
const unfold = () => fireEvent.press(screen.getAllByRole('button')[0]);

/**
 * The test's name, a function that draws the component, and an optional step to run once it is
 * drawn.
 */
type Case = [string, () => ReactElement, (() => void)?];

describe('texts follow the system font size up to the cap, in boxes that grow with them', () => {
  // To cover another component, add a row here; give it `unfold` if its first button reveals more
  // texts.
  it.each<Case>([
    ['listing sort', () => <SortBar latest="DESC" toggleLatest={noop} />],
    ['genre selector', () => <GenreFilter genre={0} />, unfold],
    ['episode sort', () => <EpisodeOrder toggleSortLatest={noop} direction="DESC" />],
    [
      'season selector',
      () => (
        <SeasonPicker
          seasons={[season]}
          label="Сезон 1"
          lineOf={() => 'Сезон 1'}
          changeSeasonHandler={noop}
        />
      ),
      unfold,
    ],
    ['more results', () => <ListingFooter onPress={noop} />],
    ['search count', () => <CountLine shown={12} found={40} />],
    ['search field', () => <SearchTextInput onChange={noop} onSubmit={noop} />],
    ['search failed', () => <ReadFailed onRetry={noop} />],
    ['guest home', () => <GuestHome />],
    [
      'drawer entry',
      () => <DrawerCustomItem title="Филми" link={{ name: 'Films' }} onPress={noop} />,
    ],
    ['account title strip', () => <ProfileSmallNavigation title="Профил" />],
    ['account menu', () => <ProfileMenu auth={user} onClose={noop} />],
    ['form button', () => <FormButton title="Запази" onPress={noop} />],
    ['error line', () => <ErrorLine text="Възникна грешка." />],
    [
      'consent switch',
      () => (
        <SwitchRow label="Съгласен съм" value={false} onValueChange={noop}>
          <Paragraph>Текст</Paragraph>
        </SwitchRow>
      ),
    ],
    [
      'refusal pop-up',
      () => (
        <RefusalPopup visible onClose={noop}>
          Нямате абонамент. <RefusalLink label="Вход" onPress={noop} />
        </RefusalPopup>
      ),
    ],
    ['plans button', () => <NotActiveSubscription />],
  ])('%s', (_name, draw, open) => {
    render(draw(), { wrapper: onScreen(navigationStub()) });
    // Must come before the texts are collected, or those of the unfolded list would be missed.
    open?.();
    const found = texts(screen.root);
    // Without this, a component that drew no text would pass, as the loop would have nothing to
    // check.
    expect(found.length).toBeGreaterThan(0);
    for (const node of found) {
      // Used only to name the text in a failure: the content first, then a field's placeholder,
      // then the element type.
      const label = String(node.props.children ?? node.props.placeholder ?? node.type);
      const scale = cap(node);
      // The label stands on both sides of the comparison, so a failure shows which text broke the
      // rule. A cap of exactly 2 passes; a missing one does not.
      expect({ label, capped: scale !== undefined && scale <= 2 }).toEqual({
        label,
        capped: true,
      });
      expect({ label, box: fixedBox(node) }).toEqual({ label, box: undefined });
    }
  });
});
