import { expectAccessible } from './a11y';
import { openApp, openDrawer, test } from './fixtures';

test.describe('accessibility', () => {
  test('the guest home and the drawer', async ({ page, standIn }) => {
    void standIn;
    await openApp(page);
    await expectAccessible(page, 'the guest home');
    await openDrawer(page);
    await expectAccessible(page, 'the drawer');
  });
});
