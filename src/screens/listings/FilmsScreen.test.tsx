/*
 * Tests the Films and Series screens against a mocked catalogue whose answers the test releases by
 * hand. A test renders a screen, answers or fails a chosen call, presses buttons or reports the
 * end of the grid, then compares the full list of requests with the expected one. Because the
 * calls stay pending until answered, late pages, failures and loading states can be set up in an
 * exact order. Most cases run for both screens through SCREENS; the genre cases concern Films
 * alone.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFilms, getSeries } from '@/api/catalogue';

import { FilmsScreen } from './FilmsScreen';
import { SeriesScreen } from './SeriesScreen';
import { deferredCalls, drawn, page, type Pending } from '../../../test/listingsCalls';
import { renderListing } from '../../../test/listingsRender';

// The automatic mock returns nothing by itself, so a test sets its implementation before it
// renders a screen.
jest.mock('@/api/catalogue');

// getFilms(page, sort, genre) and getSeries(page, sort) as "page sort [genre]" lines.
const asked = (calls: { args: unknown[] }[]) => calls.map((c) => c.args.join(' '));

/**
 * Answers the newest call only, so the request under test must already have been made. With no
 * calls at all it does nothing.
 */
async function answerLast(calls: Pending[], data: unknown) {
  await act(async () => calls.at(-1)?.answer(data));
}

/**
 * Calls the grid's handler directly instead of scrolling, then waits for `drawn` inside act so
 * that the resulting updates are in before the next check. It throws when no grid is shown.
 */
async function endReached() {
  const list = screen.UNSAFE_getByType(FlashList);
  await act(async () => {
    list.props.onEndReached?.({ distanceFromEnd: 0 });
    await drawn();
  });
}

/**
 * `extra` is the tail that a request line has on that screen: Films also sends the genre, '0' at
 * the start, which gives "1 date-desc 0", while Series gives "1 date-desc".
 */
const SCREENS = [
  { name: 'Films', component: FilmsScreen, fn: jest.mocked(getFilms), extra: ' 0' },
  { name: 'Series', component: SeriesScreen, fn: jest.mocked(getSeries), extra: '' },
] as const;

// Each button keeps its own direction and flips it at a press, even when the other one was in use.
// In the last row А-Я gives title-asc, Последни turns the initial date-desc into date-asc, and the
// second А-Я turns title-asc into title-desc.
describe.each(SCREENS)('$name: sort bar', ({ name, component, fn, extra }) => {
  it.each`
    presses                       | requests                                                | arrows
    ${[]}                         | ${['date-desc']}                                        | ${['latest-down', 'title-up']}
    ${['Последни']}               | ${['date-desc', 'date-asc']}                            | ${['latest-up', 'title-up']}
    ${['Последни', 'Последни']}   | ${['date-desc', 'date-asc', 'date-desc']}               | ${['latest-down', 'title-up']}
    ${['А-Я']}                    | ${['date-desc', 'title-asc']}                           | ${['latest-down', 'title-down']}
    ${['А-Я', 'Последни', 'А-Я']} | ${['date-desc', 'title-asc', 'date-asc', 'title-desc']} | ${['latest-up', 'title-up']}
  `('$presses: page 1 of each order, arrows $arrows', async ({ presses, requests, arrows }) => {
    const { calls, impl } = deferredCalls();
    fn.mockImplementation(impl as never);
    renderListing(name, component);
    await answerLast(calls, page(1, 4));
    for (const label of presses as string[]) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      await answerLast(calls, page(1, 4));
    }
    // Comparing the whole list also proves that a press sends one request, for page 1, and nothing
    // besides.
    expect(asked(calls)).toEqual((requests as string[]).map((s) => `1 ${s}${extra}`));
    for (const id of arrows as string[]) expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('pages on, then a sort from page 3 reloads page 1 and replaces the list; stale pages are dropped', async () => {
    const { calls, impl } = deferredCalls();
    fn.mockImplementation(impl as never);
    renderListing(name, component);
    await answerLast(calls, page(1, 4));
    await endReached();
    await answerLast(calls, page(5, 4));
    await endReached();
    expect(asked(calls)).toEqual([1, 2, 3].map((p) => `${p} date-desc${extra}`));
    // Page 3 is still pending here. It is kept by its index because the sort adds a newer call,
    // which answerLast will then pick.
    const pageThree = calls[2];
    fireEvent.press(screen.getByRole('button', { name: 'А-Я' }));
    // The old order's page arrives after the sort but before the new page 1. Its Item 9 must not
    // show up in the new list.
    await act(async () => pageThree.answer(page(9, 4)));
    await answerLast(calls, page(100, 2));
    expect(asked(calls).at(-1)).toBe(`1 title-asc${extra}`);
    expect(screen.getByRole('button', { name: 'Item 100' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Item 1' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Item 9' })).toBeNull();
  });

  it('a failed page keeps the list; "Опитай отново" at its end asks that page again', async () => {
    const { calls, impl } = deferredCalls();
    fn.mockImplementation(impl as never);
    renderListing(name, component);
    await answerLast(calls, page(1, 4));
    await endReached();
    // Page 2 fails while the four items of page 1 are on screen.
    await act(async () => calls.at(-1)?.fail());
    // Scrolling on asks nothing; the press at the end of the grid does.
    await endReached();
    expect(asked(calls)).toEqual([1, 2].map((p) => `${p} date-desc${extra}`));
    expect(screen.getByText('Възникна грешка. Опитайте отново.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Опитай отново' }));
    // Lets the retry send its request first; otherwise the newest call could still be the one that
    // failed.
    await act(drawn);
    // An answer without an item list is a failed page too, not the end of the list.
    await answerLast(calls, { items: 'broken' });
    fireEvent.press(screen.getByRole('button', { name: 'Опитай отново' }));
    await act(drawn);
    await answerLast(calls, page(5, 2));
    // Page 2 is asked three times: once by scrolling and once by each of the two retries.
    expect(asked(calls)).toEqual([1, 2, 2, 2].map((p) => `${p} date-desc${extra}`));
    // Four items from page 1 and two from the page 2 that finally succeeded; the failed attempts
    // add none.
    expect(screen.getAllByRole('button', { name: /^Item/ })).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'Опитай отново' })).toBeNull();
  });
});

describe('Films: genre selector and presses', () => {
  it('a genre sends its id and shows its name; "Всички" sends none; the same genre sends nothing', async () => {
    const { calls, impl } = deferredCalls();
    jest.mocked(getFilms).mockImplementation(impl as never);
    renderListing('Films', FilmsScreen);
    await answerLast(calls, page(1, 2));
    // Opens the selector by the caption it shows now, then picks an entry. The caption follows the
    // choice, so the next call has to name the genre chosen before.
    const choose = async (box: string, entry: string) => {
      fireEvent.press(screen.getByRole('button', { name: box }));
      // The open list comes after the box, which may carry the same name.
      fireEvent.press(screen.getAllByRole('button', { name: entry }).at(-1)!);
      await answerLast(calls, page(1, 2));
    };
    await choose('Жанр', 'Драма');
    expect(screen.getByRole('button', { name: 'Драма' })).toBeTruthy();
    // Picks the genre already in force, which sends nothing: three choices after the first load
    // leave only three requests in all.
    await choose('Драма', 'Драма');
    await choose('Драма', 'Всички');
    expect(asked(calls)).toEqual(['1 date-desc 0', '1 date-desc 1', '1 date-desc 0']);
  });

  it('an empty genre keeps the selector and the sort bar live', async () => {
    const { calls, impl } = deferredCalls();
    jest.mocked(getFilms).mockImplementation(impl as never);
    renderListing('Films', FilmsScreen);
    await answerLast(calls, page(1, 2));
    fireEvent.press(screen.getByRole('button', { name: 'Жанр' }));
    fireEvent.press(screen.getByRole('button', { name: 'Уестърн' }));
    await answerLast(calls, { items: [] });
    expect(screen.queryByRole('button', { name: /^Item/ })).toBeNull();
    // The sort is pressed on the empty page and must keep genre 13. Its request stays unanswered
    // while the genre changes back to '0', and that last request keeps date-asc.
    fireEvent.press(screen.getByRole('button', { name: 'Последни' }));
    fireEvent.press(screen.getByRole('button', { name: 'Уестърн' }));
    fireEvent.press(screen.getByRole('button', { name: 'Всички' }));
    await answerLast(calls, page(1, 2));
    expect(asked(calls)).toEqual([
      '1 date-desc 0',
      '1 date-desc 13',
      '1 date-asc 13',
      '1 date-asc 0',
    ]);
    expect(screen.getByRole('button', { name: 'Item 1' })).toBeTruthy();
  });
});

describe.each(SCREENS)(
  '$name: under a slow or failing service',
  ({ name, component, fn, extra }) => {
    /** End reached, when there is a grid to reach the end of. */
    async function endReachedIfShown() {
      // While the spinner stands in for the grid there is no FlashList, and a `getBy` query would
      // throw; this one gives an empty array.
      const grid = screen.UNSAFE_queryAllByType(FlashList)[0];
      await act(async () => {
        grid?.props.onEndReached?.({ distanceFromEnd: 0 });
        await drawn();
      });
    }

    it('shows the spinner under the heading while page 1 is on its way, and none once it failed', async () => {
      const { calls, impl } = deferredCalls();
      fn.mockImplementation(impl as never);
      renderListing(name, component);
      expect(screen.getByLabelText('Зареждане')).toBeTruthy();
      expect(
        screen.getByRole('header', { name: name === 'Films' ? 'Филми' : 'Сериали' }),
      ).toBeTruthy();
      // Fails the first call, so there are no items to keep and the spinner has to go.
      await act(async () => calls[0].fail('timeout'));
      expect(screen.queryByLabelText('Зареждане')).toBeNull();
      expect(screen.queryByRole('button', { name: /^Item/ })).toBeNull();
    });

    it('a page without items ends the paging however often the end is reached again', async () => {
      const { calls, impl } = deferredCalls();
      fn.mockImplementation(impl as never);
      renderListing(name, component);
      await answerLast(calls, page(1, 4));
      await endReached();
      // An empty item list is a valid answer that marks the end, unlike an answer with no list,
      // which counts as a failed page.
      await answerLast(calls, { items: [] });
      for (let i = 0; i < 3; i += 1) await endReached();
      expect(asked(calls)).toEqual([1, 2].map((p) => `${p} date-desc${extra}`));
      expect(screen.getAllByRole('button', { name: /^Item/ })).toHaveLength(4);
    });

    it('a sort while page 1 of the new order loads asks nothing more until it lands, then page 2', async () => {
      const { calls, impl } = deferredCalls();
      fn.mockImplementation(impl as never);
      renderListing(name, component);
      await answerLast(calls, page(1, 4));
      await endReached();
      await answerLast(calls, page(5, 4));
      fireEvent.press(screen.getByRole('button', { name: 'А-Я' }));
      // Reached twice while the new order's page 1 is pending; neither attempt may add a request.
      await endReachedIfShown();
      await endReachedIfShown();
      expect(screen.getByLabelText('Зареждане')).toBeTruthy();
      await answerLast(calls, page(100, 4));
      await endReachedIfShown();
      // Paging starts over with the new order: after two pages of date-desc, title-asc asks for
      // page 1 and then 2, not 3.
      expect(asked(calls)).toEqual([
        `1 date-desc${extra}`,
        `2 date-desc${extra}`,
        `1 title-asc${extra}`,
        `2 title-asc${extra}`,
      ]);
    });
  },
);
