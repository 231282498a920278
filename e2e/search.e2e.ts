import type { Page } from '@playwright/test';

import { expect, nextFrames, openApp, passTime, test } from './fixtures';

const SEARCH = '/api/bg/v1/search';

async function openSearch(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Търсене' }).first().click();
  const field = page.getByPlaceholder('Търсене');
  await expect(field).toBeFocused();
  return field;
}

/**
 * Names just the two fixture fields that answerFor needs.
 */
type StandIn = { baseUrl: string; session: string };

/** What the stand-in answers for a text, to know the count line to wait for. */
async function answerFor(page: Page, standIn: StandIn, text: string) {
  const res = await page.request.get(
    `${standIn.baseUrl}${SEARCH}?query=${encodeURIComponent(text)}`,
    {
      headers: { 'x-standin-session': standIn.session },
    },
  );
  const { items, found_rows: found } = (await res.json()).resultGroups;
  // Builds the same text as the pop-up: 20 items out of 57 found gives "20 от 57 заглавия".
  return {
    items: items as { id: number; title: string }[],
    line: `${items.length} от ${found} заглавия`,
  };
}

test.describe('search pop-up', () => {
  test('Cyrillic text is searched once after the pause and shows the count line and the grid', async ({
    page,
    standIn,
  }) => {
    const field = await openSearch(page);
    // The keys come 60 ms apart, well within the typing pause, so the four letters should lead to
    // one search and not one for each letter.
    await field.pressSequentially('река', { delay: 60 });
    // The first number may not start with 0, so an empty answer, "0 от 0 заглавия", does not pass.
    await expect(page.getByText(/^[1-9]\d* от \d+ заглавия$/)).toBeVisible();
    // The log is read before answerFor runs, because that lookup asks the same path under the same
    // session and could be counted as a search.
    const searches = (await standIn.requests()).filter((r) => r.path === SEARCH);
    expect(searches).toHaveLength(1);
    expect(searches[0].query).toContain('query=%D1%80%D0%B5%D0%BA%D0%B0');
    expect(searches[0].auth).toBe('false');
    const { items, line } = await answerFor(page, standIn, 'река');
    await expect(page.getByText(line)).toBeVisible();
    await expect(page.getByRole('link', { name: items[0].title, exact: true })).toBeVisible();
    await expect(page.getByText('ОЩЕ РЕЗУЛТАТИ')).toBeAttached();
    await page.screenshot({ path: '.e2e/results/search-popup.png' });
  });

  test('two letters, or spaces alone, send nothing and say nothing', async ({ page, standIn }) => {
    // The clock has to be installed before the app loads, so that the typing pause runs on the
    // controlled clock.
    await page.clock.install();
    const field = await openSearch(page);
    // Twice the typing pause after each: what would have been searched has been.
    await field.pressSequentially('ре', { delay: 60 });
    await passTime(page, 1500);
    // Six characters are longer than the two letters tried above, so length alone would not hold
    // this text back; blank text has to be recognised as such.
    await field.fill('      ');
    await passTime(page, 1500);
    // Gives the page time to draw a reaction, since the zero counts below would pass at once on a
    // screen not yet updated.
    await nextFrames(page);
    expect((await standIn.requests()).filter((r) => r.path === SEARCH)).toHaveLength(0);
    await expect(page.getByText(/заглавия/)).toHaveCount(0);
    await expect(page.getByText('Възникна грешка. Опитайте отново.')).toHaveCount(0);
  });

  test('a result opens its page, and the results wait for the next opening', async ({
    page,
    standIn,
  }) => {
    const field = await openSearch(page);
    await field.fill('ORLA');
    await expect(page.getByText('1 от 1 заглавия')).toBeVisible();
    // Looked up inside the dialog, so that a button of the same name elsewhere on the page is not
    // pressed.
    await page.getByRole('dialog').getByRole('button', { name: 'Затвори' }).click();
    await page.getByRole('button', { name: 'Търсене' }).first().click();
    // Reopening clears the field but not the last answer: the text is '' while "1 от 1 заглавия"
    // is still shown.
    await expect(page.getByPlaceholder('Търсене')).toHaveValue('');
    await expect(page.getByText('1 от 1 заглавия')).toBeVisible();
    // A channel found by search opens the cover page of its id.
    await page.getByRole('link', { name: 'ORLA', exact: true }).click();
    await expect(page.getByText('1 от 1 заглавия')).toBeHidden();
    await expect
      .poll(async () =>
        (await standIn.requests()).some((r) => r.path === '/api/bg/v1/products/5103'),
      )
      .toBe(true);
  });

  test('"Още резултати" opens the result screen for the last answered text', async ({
    page,
    standIn,
  }) => {
    const { line } = await answerFor(page, standIn, 'буря');
    const field = await openSearch(page);
    await field.fill('буря');
    await expect(page.getByText(line)).toBeVisible();
    // Two letters are too few to search, so "буря" stays the last answered text although the field
    // now reads "бу". The result screen must use the former.
    await field.fill('бу');
    await page.getByText('ОЩЕ РЕЗУЛТАТИ').click();
    await expect(page.getByText(line)).toBeHidden();
    // The lookup by answerFor asked for the same text but sent no page parameter, so the filter on
    // "page=" keeps it from satisfying this check.
    await expect
      .poll(async () =>
        (await standIn.requests())
          .filter((r) => r.path === SEARCH && r.query.includes('page='))
          .map((r) => r.query),
      )
      .toContainEqual(expect.stringContaining('query=%D0%B1%D1%83%D1%80%D1%8F'));
  });

  test('a 200-result grid keeps few cells mounted after scrolling to its end', async ({ page }) => {
    // found_rows equals the number of items, so one answer holds the whole list, titled "Резултат
    // 1" to "Резултат 200".
    const items = Array.from({ length: 200 }, (_, i) => ({
      id: 1000 + i,
      type: 'movie',
      title: `Резултат ${i + 1}`,
      image: '',
    }));
    await page.route(`**${SEARCH}?**`, (route) =>
      route.fulfill({ json: { resultGroups: { items, found_rows: 200 } } }),
    );
    const field = await openSearch(page);
    await field.fill('много');
    await expect(page.getByText('200 от 200 заглавия')).toBeVisible();
    const cells = page.getByRole('link', { name: /^Резултат \d+$/ });
    await page.mouse.move(200, 600);
    // Scrolls at most 60 times 1500, or 90,000 pixels, and stops once the last result is visible.
    // The frames waited in between let the list mount the next cells.
    for (let i = 0; i < 60; i += 1) {
      await page.mouse.wheel(0, 1500);
      await nextFrames(page);
      if (await page.getByRole('link', { name: 'Резултат 200', exact: true }).isVisible()) break;
    }
    await expect(page.getByRole('link', { name: 'Резултат 200', exact: true })).toBeVisible();
    // Cells scrolled past are let go once the grid has caught up with the scroll.
    await expect.poll(() => cells.count()).toBeLessThan(100);
    console.log(`search grid: ${await cells.count()} of 200 cells mounted at the end`);
    // Cells scrolled past are detached (the list keeps only its first batch for the way back up).
    await expect(page.getByRole('link', { name: 'Резултат 60', exact: true })).toHaveCount(0);
  });
});
