import type { Locator } from '@playwright/test';

import { expect, openApp, openDrawer, test } from './fixtures';

const QUESTION = 'Да изтрия ли профила си? Това не може да се отмени.';

/** The question ignores presses for a moment after it opens: press until it has taken one. */
async function answer(question: Locator, name: string): Promise<void> {
  await expect(async () => {
    if ((await question.count()) > 0) await question.getByRole('button', { name }).click();
    await expect(question).toHaveCount(0, { timeout: 250 });
  }).toPass();
}

test('"Изтриване на профила" asks first, then opens the service\'s deletion page', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page);
  await openApp(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Демо', exact: true }).click();
  await page.getByRole('link', { name: 'Настройки', exact: true }).click();

  const remove = page.getByRole('button', { name: 'Изтриване на профила' });
  await remove.click();
  const question = page.getByRole('dialog', { name: QUESTION });
  await expect(question).toBeVisible();
  await answer(question, 'Отказ');

  await remove.click();
  // Asked again: the question has to be up before it is answered, or there is nothing to press.
  await expect(question).toBeVisible();
  const opened = page.context().waitForEvent('page');
  await answer(question, 'Изтрий');
  const site = await opened;
  await expect(site).toHaveURL(/\/site\/profile\/delete$/);
  await expect(site.getByRole('heading', { name: 'Изтриване на профила' })).toBeVisible();
  expect(page.context().pages()).toHaveLength(2);
});
