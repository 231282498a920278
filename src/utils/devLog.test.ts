/*
 * Checks that `devLog` prints its line once when the flag is true and nothing when false, passing
 * the flag explicitly instead of relying on `__DEV__`.
 */
import { devLog } from './devLog';

describe('developer log', () => {
  it.each([
    { name: 'prints in a development build', dev: true, printed: [['ask for PNotifications']] },
    { name: 'stays silent in a release build', dev: false, printed: [] },
  ])('$name', ({ dev, printed }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    devLog('ask for PNotifications', dev);
    expect(log.mock.calls).toEqual(printed);
    log.mockRestore();
  });
});
