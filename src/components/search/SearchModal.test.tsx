import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { search } from '@/api/search';
import type { AppNavigation } from '@/navigation/types';

import { SearchModal } from './SearchModal';

jest.mock('@/api/search', () => ({
  ...jest.requireActual('@/api/search'),
  search: jest.fn(),
}));

const searchMock = jest.mocked(search);

const ITEMS = [
  { id: 1, type: 'movie', title: 'Домът', image: 'http://img/{WIDTH}x{HEIGHT}' },
  { id: 2, type: 'episode', title: 'Дом 2', image: '' },
  { id: 3, type: 'season', title: 'Сезон', image: 'x' },
  { id: 4, type: 'tv', title: 'Канал', image: 'x' },
  { id: 5, type: 'show', title: 'Шоу', image: 'x' },
  { id: 6, type: 'actor', title: 'Актьор', image: 'x' },
];

function setup(stateType = 'stack') {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ type: stateType }),
  } as unknown as AppNavigation & { navigate: jest.Mock; dispatch: jest.Mock };
  const setVisible = jest.fn();
  const view = render(<SearchModal visible setVisible={setVisible} navigation={navigation} />);
  const type = (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Търсене'), text);
    act(() => jest.advanceTimersByTime(700));
  };
  /** Answers the newest request. */
  const answer = (data: unknown) => act(() => searchMock.mock.calls.at(-1)?.[2](data));
  return { navigation, setVisible, view, type, answer };
}

describe('SearchModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    searchMock.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('searches the typed text and draws the count line, the grid and the more button', () => {
    const { type, answer } = setup();
    type('до');
    expect(searchMock).not.toHaveBeenCalled();
    type('дом');
    expect(searchMock).toHaveBeenCalledWith('дом', undefined, expect.any(Function));
    answer({ resultGroups: { items: ITEMS.slice(0, 2), found_rows: 130 } });
    expect(screen.getByText('2 от 130 заглавия')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Домът' })).toBeTruthy();
    expect(screen.getByText('Дом 2')).toBeTruthy();
    expect(screen.getByText('ОЩЕ РЕЗУЛТАТИ')).toBeTruthy();
  });

  it.each`
    name                    | data
    ${'nothing found'}      | ${{ resultGroups: { items: [], found_rows: 0 } }}
    ${'no resultGroups'}    | ${{ unexpected: true }}
    ${'an answer not JSON'} | ${'<html>oops</html>'}
  `('$name: 0 от 0 заглавия and no more button', ({ data }) => {
    const { type, answer } = setup();
    type('xyz');
    answer(data);
    expect(screen.getByText('0 от 0 заглавия')).toBeTruthy();
    expect(screen.queryByText('ОЩЕ РЕЗУЛТАТИ')).toBeNull();
  });

  it.each`
    title       | route
    ${'Домът'}  | ${'Movie'}
    ${'Дом 2'}  | ${'Episode'}
    ${'Сезон'}  | ${'Cover'}
    ${'Канал'}  | ${'Cover'}
    ${'Шоу'}    | ${'Cover'}
    ${'Актьор'} | ${null}
  `('a press on "$title" hides the pop-up and opens $route', ({ title, route }) => {
    const { type, answer, navigation, setVisible } = setup();
    type('дом');
    answer({ resultGroups: { items: ITEMS, found_rows: 6 } });
    fireEvent.press(screen.getByText(title));
    expect(setVisible).toHaveBeenCalledWith(false);
    const item = ITEMS.find((i) => i.title === title);
    if (route)
      expect(navigation.navigate).toHaveBeenCalledWith(route, { id: item?.id }, { pop: true });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each`
    navigator   | how
    ${'stack'}  | ${'replace'}
    ${'drawer'} | ${'navigate'}
  `(
    '"Още резултати" in a $navigator opens the last answered search by $how',
    ({ navigator, how }) => {
      const { type, answer, navigation } = setup(navigator);
      type('дом');
      answer({ resultGroups: { items: ITEMS.slice(0, 1), found_rows: 40 } });
      type('');
      type('мо');
      fireEvent.press(screen.getByText('ОЩЕ РЕЗУЛТАТИ'));
      const params = { query: 'дом', key: expect.any(Number) };
      if (how === 'replace') {
        expect(navigation.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'REPLACE', payload: { name: 'Search', params } }),
        );
      } else {
        expect(navigation.navigate).toHaveBeenCalledWith('Search', params);
      }
    },
  );

  it('keeps the results when the pop-up is hidden and reopened, under an empty field', () => {
    const { type, answer, view, navigation, setVisible } = setup();
    type('дом');
    answer({ resultGroups: { items: ITEMS.slice(0, 1), found_rows: 1 } });
    view.rerender(<SearchModal visible={false} setVisible={setVisible} navigation={navigation} />);
    expect(screen.queryByText('1 от 1 заглавия')).toBeNull();
    view.rerender(<SearchModal visible setVisible={setVisible} navigation={navigation} />);
    expect(screen.getByText('1 от 1 заглавия')).toBeTruthy();
    expect(screen.getByPlaceholderText('Търсене').props.value).toBe('');
  });

  it('a failed search keeps the previous results', () => {
    const { type, answer } = setup();
    type('дом');
    answer({ resultGroups: { items: ITEMS.slice(0, 1), found_rows: 9 } });
    type('домове');
    act(() => searchMock.mock.calls.at(-1)?.[3]?.(new Error('offline') as never));
    expect(screen.getByText('1 от 9 заглавия')).toBeTruthy();
  });

  it('the close control hides the pop-up', () => {
    const { setVisible } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Затвори' }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
  it('draws the first batch of a long answer at 12 cells, whatever the column count', () => {
    const { type, answer } = setup();
    type('дом');
    const many = Array.from({ length: 40 }, (_, i) => ({
      ...ITEMS[0],
      id: i + 1,
      title: `Т${i + 1}`,
    }));
    answer({ resultGroups: { items: many, found_rows: 40 } });
    expect(screen.getAllByRole('button', { name: /^Т\d+$/ })).toHaveLength(12);
  });
});
