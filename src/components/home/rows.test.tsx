/*
 * Renders the home rows around a stubbed navigation and checks what they draw and which actions a
 * press dispatches. Cases go through `renderRow`, then query the global `screen`, which reads the
 * latest render. The later cases look beneath the buttons at the carousel's own item nodes,
 * telling apart those a screen reader may reach from those hidden from it. The last case also
 * drives time by hand, because focus moves only once the carousel has advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { goToAction } from '@/navigation/actions';

import { FeaturedCarousel } from './FeaturedCarousel';
import { LiveRadio } from './LiveRadio';
import { LiveTv } from './LiveTv';
import { PosterRow } from './PosterRow';
import { navigationStub, onScreen } from '../../../test/navigation';

/**
 * A new stub for each call keeps one case's `dispatch` calls out of another's counts.
 */
function renderRow(row: React.ReactElement) {
  const navigation = navigationStub();
  return { navigation, view: render(row, { wrapper: onScreen(navigation) }) };
}

/**
 * The id is fixed, so cases with several items go through `items` below, which overrides id and
 * title to keep keys and accessible names distinct.
 */
const item = (type: string) => ({ id: 42, type, title: 'Заглавие', image: 'http://img/{WIDTH}' });

describe('home rows', () => {
  it.each`
    row            | element
    ${'Selected'}  | ${(<FeaturedCarousel items={[]} />)}
    ${'Index'}     | ${(<PosterRow name="Любими" items={[]} />)}
    ${'LiveTv'}    | ${(<LiveTv name="Онлайн канали" items={[]} />)}
    ${'LiveRadio'} | ${(<LiveRadio name="Радио" items={undefined} />)}
  `('$row draws nothing, not even its title, for no items', ({ element }) => {
    expect(renderRow(element).view.toJSON()).toBeNull();
  });

  // The types don't map one to one: both `season` and `concert` lead to `Cover`.
  it.each`
    type         | route
    ${'movie'}   | ${'Movie'}
    ${'season'}  | ${'Cover'}
    ${'episode'} | ${'Episode'}
    ${'concert'} | ${'Cover'}
  `('a press on a "$type" poster opens $route with a fresh key each time', ({ type, route }) => {
    // Two distinct values, used once each and in this order, keep the key comparison below from
    // depending on chance; later calls get the real function again.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
    const { navigation } = renderRow(<PosterRow name="Ред" items={[item(type)]} />);
    const poster = screen.getAllByRole('button', { name: 'Заглавие' })[0];
    fireEvent.press(poster);
    fireEvent.press(poster);
    // Takes the first argument of the first two dispatches; with fewer than two calls the
    // destructuring itself throws and fails the case.
    const [[first], [second]] = navigation.dispatch.mock.calls;
    expect(first).toEqual(goToAction(route, { id: 42, key: expect.any(Number) }));
    expect(second.payload.params.key).not.toBe(first.payload.params.key);
  });

  // An unknown id still opens the player under the fallback label, while a record without an id
  // shows the same label but must dispatch nothing.
  it.each`
    name                 | records             | label      | action
    ${'a known channel'} | ${[{ id: 5103 }]}   | ${'orla'}  | ${{ name: 'LiveTV', params: { id: 5103 } }}
    ${'an unknown id'}   | ${[{ id: 777 }]}    | ${'Канал'} | ${{ name: 'LiveTV', params: { id: 777 } }}
    ${'a record, no id'} | ${[{ title: 'x' }]} | ${'Канал'} | ${null}
  `('LiveTv: $name', ({ records, label, action }) => {
    const { navigation } = renderRow(<LiveTv name="Онлайн канали" items={records} />);
    expect(screen.getByText('Онлайн канали')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    if (action) {
      // Only the top level is matched loosely: the action may carry other fields, but `payload`
      // has to equal the expected one in full.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE', payload: action }),
      );
    } else {
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
  });

  // `toString` is a name every plain object inherits, so it catches a slug lookup that would
  // accept inherited properties as channels.
  it.each`
    name                 | channel       | action
    ${'a known slug'}    | ${'pimo'}     | ${{ name: 'LiveRadio', params: { id: 23691, key: expect.any(Number) } }}
    ${'an unknown slug'} | ${'toString'} | ${null}
  `('LiveRadio: $name', ({ channel, action }) => {
    const { navigation } = renderRow(<LiveRadio name="Радио" items={[{ channel }]} />);
    fireEvent.press(screen.getAllByRole('button')[0]);
    if (action) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE', payload: action }),
      );
    } else {
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
  });

  // The pattern `/./` accepts any name that isn't empty, because the labels don't matter here.
  it.each`
    row            | element                                                                            | label
    ${'LiveTv'}    | ${(<LiveTv name="Онлайн канали" items={[{ id: 5103 }, { id: 5104 }]} />)}          | ${/./}
    ${'LiveRadio'} | ${(<LiveRadio name="Радио" items={[{ channel: 'pimo' }, { channel: 'pimo' }]} />)} | ${/./}
  `('$row: quick presses on its tiles open one player', ({ element, label }) => {
    const { navigation } = renderRow(element);
    const tiles = screen.getAllByRole('button', { name: label });
    fireEvent.press(tiles[0]);
    fireEvent.press(tiles[0]);
    // The last tile is pressed as well, so the block on repeated presses has to cover the whole
    // row and not just the tile pressed first.
    fireEvent.press(tiles[tiles.length - 1]);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  // A phone's screen reader meets every item drawn in a row, each by its name; the one out of
  // view is hidden until the row brings it in.
  const items = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ ...item('movie'), id: i + 1, title: `Филм ${i + 1}` }));
  // Keeps only host nodes, whose `type` is a string; the components wrapping them can carry the
  // same `testID` and would be counted again. It reads the tree at the moment of the call, so call
  // it after the row has settled.
  const exposed = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.testID === 'string' &&
        node.props.testID.startsWith('__CAROUSEL_ITEM_'),
    )
      .filter((node) => node.props.importantForAccessibility !== 'no-hide-descendants')
      .map((node) => node.props.testID as string);

  it('Index: the posters drawn are there for a reader, the one scrolled out is not', () => {
    renderRow(<PosterRow name="Ред" items={items(6)} />);
    // Two posters and part of a third across the phone; the sixth waits left of the first.
    expect(exposed().sort()).toEqual([
      '__CAROUSEL_ITEM_0__',
      '__CAROUSEL_ITEM_1__',
      '__CAROUSEL_ITEM_2__',
    ]);
    // `getByRole` throws on two matches, so this also proves each title is drawn once under its
    // name.
    for (const title of ['Филм 1', 'Филм 2', 'Филм 3']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(screen.getByRole('header', { name: 'Ред' })).toBeTruthy();
  });

  // `TitledCarousel` loops only when there are more items than fit in view: with 2 posters and 2
  // in view, `2 > 2` is false and no copies are needed.
  it.each`
    row           | element
    ${'Index'}    | ${(<PosterRow name="Ред" items={items(2)} />)}
    ${'Selected'} | ${(<FeaturedCarousel items={items(1)} />)}
  `('$row: items that all stand in view are drawn once, with no copies to hide', ({ element }) => {
    renderRow(element);
    const drawn = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && String(node.props.testID).startsWith('__CAROUSEL_ITEM_'),
    );
    // `drawn` counts hidden items too, so equal lengths mean that none of them is hidden.
    expect(drawn).toHaveLength(exposed().length);
  });

  // Three items keep the row itself on screen; only the heading role goes, since an empty name is
  // falsy.
  it('a row without a name draws no empty heading', () => {
    renderRow(<PosterRow name="" items={items(3)} />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  // With two posters in view the offset to follow is 1: the start goes from 0 to 1, and focus
  // belongs on index (1 + 1) % 6 = 2, the third poster. The fourth, index 3, then shows in part.
  it('with a screen reader on, "Следващи" moves the row and the reader goes to the poster that came in', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const focus = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
    // Fake timers have to be in place before the render, so that the row's animation is scheduled
    // on them.
    jest.useFakeTimers();
    try {
      renderRow(<PosterRow name="Ред" items={items(6)} />);
      // The reader's state arrives through a promise and starts as false, so the move buttons
      // appear only after a later render and have to be awaited.
      const next = await screen.findByRole('button', { name: 'Следващи' });
      expect(screen.getByRole('button', { name: 'Предишни' })).toBeTruthy();
      fireEvent.press(next);
      // 1500 ms outlasts the 1000 ms of `MOVE_ANIMATION`, and the async form lets promises and
      // state updates run between timers.
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
      expect(exposed()).toContain('__CAROUSEL_ITEM_3__');
    } finally {
      // Restored even when an expectation fails, so fake time can't leak into later tests.
      jest.useRealTimers();
    }
  });
});
