import { expect, openApp, test } from './fixtures';

const OVERVIEW = '/api/bg/v1/overview';

test.describe('fault switches', () => {
  for (const kind of ['error500', 'hang'] as const) {
    test(`with the overview under ${kind} the home still shows its header`, async ({
      page,
      standIn,
    }) => {
      await standIn.fault({ method: 'GET', path: OVERVIEW, kind });
      await standIn.signIn(page);
      await openApp(page);
      await expect
        .poll(async () =>
          (await standIn.requests()).some((r) => r.path === OVERVIEW && r.fault === kind),
        )
        .toBe(true);
      const hit = (await standIn.requests()).filter((r) => r.path === OVERVIEW);
      expect(hit.every((r) => r.fault === kind)).toBe(true);
      expect(hit.map((r) => r.status)).toEqual(hit.map(() => (kind === 'hang' ? undefined : 500)));
      await expect(page.getByRole('button', { name: 'Меню' }).first()).toBeVisible();
    });
  }
});
