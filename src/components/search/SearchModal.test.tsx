import { act, fireEvent, screen } from '@testing-library/react-native';

import { search } from '@/api/search';
import { ApiError } from '@/api/transport';
import { goToAction } from '@/navigation/actions';

import { SearchModal } from './SearchModal';
import { deferCalls, resolversOf } from '../../../test/deferred';
import { navigationStub, onScreen } from '../../../test/navigation';
import { renderWithQuery } from '../../../test/query';

jest.mock('@/api/search', () => ({
  ...jest.requireActual('@/api/search'),
  search: jest.fn(),
}));

const searchMock = jest.mocked(search);
const TRY_AGAIN = 'Възникна грешка. Опитайте отново.';
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const ITEMS = [
  { id: 1, type: 'movie', title: 'Домът', image: 'http://img/{WIDTH}x{HEIGHT}' },
  { id: 2, type: 'episode', title: 'Дом 2', image: '' },
  { id: 3, type: 'season', title: 'Сезон', image: 'x' },
  { id: 4, type: 'tv', title: 'Канал', image: 'x' },
  { id: 5, type: 'show', title: 'Шоу', image: 'x' },
  { id: 6, type: 'actor', title: 'Актьор', image: 'x' },
];

function setup(stateType = 'stack', typed?: string) {
  const navigation = navigationStub();
  navigation.getState.mockReturnValue({ type: stateType });
  const OnScreen = onScreen(navigation);
  const setVisible = jest.fn();
  const onTyped = jest.fn();
  const ui = (visible: boolean) => (
    <OnScreen>
      <SearchModal visible={visible} setVisible={setVisible} typed={typed} onTyped={onTyped} />
    </OnScreen>
  );
  const view = renderWithQuery(ui(true));
  const show = (visible: boolean) => view.rerender(ui(visible));
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Търсене'), text);
    await later(700);
  };
  /** Answers request `n` (the newest when not given) and lets the cache tell the pop-up. */
  const answer = async (data: unknown, n = -1) => {
    resolversOf(searchMock.mock.results.at(n)?.value).resolve(data);
    await later(1);
  };
  const fail = async () => {
    resolversOf(searchMock.mock.results.at(-1)?.value).reject(new ApiError('offline'));
    await later(1);
  };
  return { navigation, setVisible, onTyped, show, type, answer, fail };
}

describe('SearchModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    searchMock.mockReset();
    deferCalls(searchMock);
  });
  afterEach(() => jest.useRealTimers());

  it('searches the typed text and draws the count line, the grid and the more button', async () => {
    const { type, answer } = setup();
    await type('до');
    expect(searchMock).not.toHaveBeenCalled();
    await type('дом');
    expect(searchMock).toHaveBeenCalledWith('дом');
    await answer({ resultGroups: { items: ITEMS.slice(0, 2), found_rows: 130 } });
    expect(screen.getByText('2 от 130 заглавия')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Домът' })).toBeTruthy();
    expect(screen.getByText('Дом 2')).toBeTruthy();
    expect(screen.getByText('ОЩЕ РЕЗУЛТАТИ')).toBeTruthy();
  });

  it('says nothing before the first search, and only spins while one is on its way', async () => {
    const { type } = setup();
    expect(screen.queryByText(/заглавия/)).toBeNull();
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    expect(screen.queryByLabelText('Зареждане')).toBeNull();
    await type('дом');
    expect(screen.getByLabelText('Зареждане')).toBeTruthy();
    expect(screen.queryByText(/заглавия/)).toBeNull();
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it('an answer with no titles says so, with no count line and no more button', async () => {
    const { type, answer } = setup();
    await type('xyz');
    await answer({ resultGroups: { items: [], found_rows: 0 } });
    expect(screen.getByText('Няма намерени заглавия.')).toBeTruthy();
    expect(screen.queryByText(/заглавия$/)).toBeNull();
    expect(screen.queryByText('ОЩЕ РЕЗУЛТАТИ')).toBeNull();
  });

  it.each`
    name                    | data
    ${'no resultGroups'}    | ${{ unexpected: true }}
    ${'an answer not JSON'} | ${'<html>oops</html>'}
    ${'an error with 200'}  | ${{ status: 'error', message: 'x' }}
  `('$name is a failed search, never "nothing found"', async ({ data }) => {
    const { type, answer } = setup();
    await type('xyz');
    await answer(data);
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    expect(screen.queryByText('Няма намерени заглавия.')).toBeNull();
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
  `('a press on "$title" hides the pop-up and opens $route', async ({ title, route }) => {
    const { type, answer, navigation, setVisible } = setup();
    await type('дом');
    await answer({ resultGroups: { items: ITEMS, found_rows: 6 } });
    fireEvent.press(screen.getByText(title));
    expect(setVisible).toHaveBeenCalledWith(false);
    const item = ITEMS.find((i) => i.title === title);
    if (route)
      expect(navigation.dispatch).toHaveBeenCalledWith(goToAction(route, { id: item?.id }));
    else expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each`
    navigator   | how
    ${'stack'}  | ${'replace'}
    ${'drawer'} | ${'go to'}
  `(
    '"Още резултати" in a $navigator opens the last answered search by $how',
    async ({ navigator, how }) => {
      const { type, answer, navigation } = setup(navigator);
      await type('дом');
      await answer({ resultGroups: { items: ITEMS.slice(0, 1), found_rows: 40 } });
      await type('');
      await type('мо');
      fireEvent.press(screen.getByText('ОЩЕ РЕЗУЛТАТИ'));
      const params = { query: 'дом', key: expect.any(Number) };
      if (how === 'replace') {
        expect(navigation.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'REPLACE', payload: { name: 'Search', params } }),
        );
      } else {
        expect(navigation.dispatch).toHaveBeenCalledWith(goToAction('Search', params));
      }
    },
  );

  it('keeps the results when the pop-up is hidden and reopened, under an empty field', async () => {
    const { type, answer, show } = setup();
    await type('дом');
    await answer({ resultGroups: { items: ITEMS.slice(0, 1), found_rows: 1 } });
    show(false);
    expect(screen.queryByText('1 от 1 заглавия')).toBeNull();
    show(true);
    expect(screen.getByText('1 от 1 заглавия')).toBeTruthy();
    expect(screen.getByPlaceholderText('Търсене').props.value).toBe('');
  });

  it('a failed second search clears the first one\'s results, and "Опитай отново" asks again', async () => {
    const { type, answer, fail } = setup();
    await type('буря');
    await answer({ resultGroups: { items: ITEMS.slice(0, 1), found_rows: 274 } });
    expect(screen.getByText('1 от 274 заглавия')).toBeTruthy();
    await type('тайна');
    // While the new text is on its way the old posters are not shown under it.
    expect(screen.queryByRole('button', { name: 'Домът' })).toBeNull();
    await fail();
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    expect(screen.queryByText('1 от 274 заглавия')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Домът' })).toBeNull();
    expect(screen.queryByText('ОЩЕ РЕЗУЛТАТИ')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Опитай отново' }));
    await later(1);
    expect(searchMock.mock.calls.map((c) => c[0])).toEqual(['буря', 'тайна', 'тайна']);
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    await answer({ resultGroups: { items: ITEMS.slice(1, 3), found_rows: 2 } });
    expect(screen.getByText('2 от 2 заглавия')).toBeTruthy();
  });

  it.each`
    name                               | typed             | opened
    ${'the typed text'}                | ${'буря'}         | ${'буря'}
    ${'without the spaces around it'}  | ${'  две думи  '} | ${'две думи'}
    ${'two letters, nothing searched'} | ${'ба'}           | ${'ба'}
    ${'only spaces: nothing'}          | ${'    '}         | ${null}
  `('Enter opens the result screen for $name', async ({ typed, opened }) => {
    const { navigation } = setup();
    const field = screen.getByPlaceholderText('Търсене');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'submitEditing');
    if (opened === null) expect(navigation.dispatch).not.toHaveBeenCalled();
    else
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'REPLACE',
          payload: { name: 'Search', params: { query: opened, key: expect.any(Number) } },
        }),
      );
  });

  it('the field takes at most 100 characters, and only spaces send nothing', async () => {
    const { type } = setup();
    expect(screen.getByPlaceholderText('Търсене').props.maxLength).toBe(100);
    await type('      ');
    expect(searchMock).not.toHaveBeenCalled();
  });

  it.each`
    name                                | order     | shown
    ${'answers in order'}               | ${[0, 1]} | ${'2 от 2 заглавия'}
    ${'late answer for the older text'} | ${[1, 0]} | ${'2 от 2 заглавия'}
  `('once a newer text is sent, only its answer is drawn: $name', async ({ order, shown }) => {
    const { type, answer } = setup();
    await type('дом');
    await type('домове');
    const answers = [
      { resultGroups: { items: ITEMS.slice(0, 1), found_rows: 1 } },
      { resultGroups: { items: ITEMS.slice(0, 2), found_rows: 2 } },
    ];
    for (const i of order as number[]) await answer(answers[i], i);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('an answer still lands while the text is too short to send, under the text that was sent', async () => {
    const { type, answer, navigation } = setup();
    await type('дом');
    await type('до');
    await answer({ resultGroups: { items: ITEMS.slice(0, 1), found_rows: 3 } });
    expect(screen.getByText('1 от 3 заглавия')).toBeTruthy();
    fireEvent.press(screen.getByText('ОЩЕ РЕЗУЛТАТИ'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { name: 'Search', params: expect.objectContaining({ query: 'дом' }) },
      }),
    );
  });

  it.each`
    texts                     | asked
    ${['дом', 'дом']}         | ${['дом', 'дом']}
    ${['дом', 'домо', 'дом']} | ${['дом', 'домо', 'дом']}
  `('each pause asks again, also for a text asked before: $texts', async ({ texts, asked }) => {
    const { type, answer } = setup();
    for (const text of texts as string[]) {
      await type(text);
      await answer({ resultGroups: { items: [], found_rows: 0 } });
    }
    expect(searchMock.mock.calls.map((c) => c[0])).toEqual(asked);
  });

  it('opened by its address, the field holds the text and searches for it after the pause', async () => {
    setup('stack', 'дом');
    expect(screen.getByPlaceholderText('Търсене').props.value).toBe('дом');
    expect(searchMock).not.toHaveBeenCalled();
    await later(700);
    expect(searchMock.mock.calls.map((c) => c[0])).toEqual(['дом']);
  });

  it('tells every change of the text, for the address', async () => {
    const { type, onTyped } = setup();
    await type('до');
    await type('дом');
    expect(onTyped.mock.calls.map((c) => c[0])).toEqual(['до', 'дом']);
  });

  it('the close control hides the pop-up', () => {
    const { setVisible } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Затвори' }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
  it('draws the first batch of a long answer at 12 cells, whatever the column count', async () => {
    const { type, answer } = setup();
    await type('дом');
    const many = Array.from({ length: 40 }, (_, i) => ({
      ...ITEMS[0],
      id: i + 1,
      title: `Т${i + 1}`,
    }));
    await answer({ resultGroups: { items: many, found_rows: 40 } });
    expect(screen.getAllByRole('button', { name: /^Т\d+$/ })).toHaveLength(12);
  });
});
