/*
 * Checks that mounted layouts take new widths when the window turns from 390 × 844 to 844 × 390.
 * The window hook of React Native is replaced by one that reads `mockWindow`, and `turn` changes
 * that object and notifies the subscribed components. Each row renders a piece once, measures it,
 * turns the window and measures again.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { tvTile } from '@/components/channels/channelTiles';
import { GenreFilter } from '@/components/grid/GenreFilter';
import { RefusalPopup } from '@/player/messages/RefusalPopup';
import { GuestHome } from '@/screens/home/components/GuestHome';
import { ChannelColumn } from '@/screens/listings/components/ChannelColumn';
import { ListingBody } from '@/screens/listings/components/ListingBody';

import { LOADED } from '../../test/listingsCalls';
import { navigationStub, onScreen } from '../../test/navigation';

// The window as the platform reports it; `turn` changes it and tells whoever listens.
const mockWindow = {
  size: { width: 390, height: 844, scale: 2, fontScale: 1 },
  listeners: new Set<() => void>(),
};

// The factory is hoisted and may refer to an outer variable only if its name starts with `mock`.
// It runs while the imports load, before `mockWindow` is set, so it must touch it only inside the
// functions it returns.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockWindow.listeners.add(listener);
    return () => mockWindow.listeners.delete(listener);
  };
  // React compares snapshots by identity, so this returns the stored object itself; building a new
  // one on each call would make it render without end.
  const useWindowDimensions = () => useSyncExternalStore(subscribe, () => mockWindow.size);
  return { __esModule: true, default: useWindowDimensions };
});

function turn(width: number, height: number) {
  act(() => {
    // A new object, not a change in place, or React would see the same snapshot and skip the
    // render. It is set before the listeners run because they read it.
    mockWindow.size = { ...mockWindow.size, width, height };
    mockWindow.listeners.forEach((listener) => listener());
  });
}

const widthOf = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<ViewStyle>) as ViewStyle).width;

/** The pop-up's panel: the nearest node around `node` that holds the screen reader in. */
function panelAround(node: ReactTestInstance): ReactTestInstance {
  // With no modal node above, the climb ends at the topmost one and returns that.
  let at = node;
  while (!at.props.accessibilityViewIsModal && at.parent) at = at.parent;
  return at;
}

const items = [1, 2, 3].map((id) => ({ id, type: 'movie', title: `Ф${id}`, image: '' }));

describe('layouts follow the window when the phone is turned', () => {
  // The size outlives a test, so it is put back upright for the next row.
  afterEach(() => turn(390, 844));

  // 390 wide: two columns of (390 − 16 − 32) / 2; 844 wide: three of (844 − 16 − 48) / 3.
  it.each<{
    name: string;
    piece: ReactElement;
    /**
     * A function, because the node must be looked up again after the turn.
     */
    width: () => unknown;
    upright: number;
    turned: number;
  }>([
    {
      name: 'a listing grid cell',
      piece: (
        <ListingBody list={{ ...LOADED, items }} header={<Text>Филми</Text>} onClick={jest.fn()} />
      ),
      width: () => widthOf(screen.getAllByTestId('grid-cell')[0].props.style),
      upright: 171,
      turned: 260,
    },
    {
      name: 'the welcome sign-in button (80% of the window)',
      piece: <GuestHome />,
      width: () => widthOf(screen.getByRole('button', { name: 'Вход' }).props.style),
      upright: 312,
      turned: 675.2,
    },
    {
      name: 'the genre selector (60%)',
      piece: <GenreFilter genre={0} />,
      width: () => widthOf(screen.getByRole('button', { name: 'Жанр' }).props.style),
      upright: 234,
      turned: 506.4,
    },
    {
      name: 'a refusal pop-up panel (80%)',
      piece: (
        <RefusalPopup visible onClose={jest.fn()}>
          Текст
        </RefusalPopup>
      ),
      width: () => widthOf(panelAround(screen.getByRole('header', { name: 'Опс!' })).props.style),
      upright: 312,
      turned: 675.2,
    },
    {
      name: 'a TV channel tile (90%)',
      piece: <ChannelColumn tiles={[tvTile({ id: 5103 })]} route="LiveTV" onOpen={jest.fn()} />,
      // The width sits on the button's first child, not on the button. The tile is 90% of the
      // window in both positions: 390 × 0.9 = 351 and 844 × 0.9 = 759.6.
      width: () =>
        widthOf(
          (screen.getByRole('button', { name: 'orla' }).children[0] as ReactTestInstance).props
            .style,
        ),
      upright: 351,
      turned: 759.6,
    },
  ])(
    '$name: $upright wide upright, $turned after the turn',
    ({ piece, width, upright, turned }) => {
      // Rendered only once: a second render after the turn would also pass for a layout that
      // measures the window just at mount.
      render(piece, { wrapper: onScreen(navigationStub()) });
      expect(width()).toBeCloseTo(upright);
      turn(844, 390);
      expect(width()).toBeCloseTo(turned);
    },
  );
});
