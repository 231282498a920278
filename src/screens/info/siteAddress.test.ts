/*
 * Checks that displayAddress drops the scheme in either letter case, but keeps the port, path and
 * host's letter case.
 */
import { displayAddress } from './siteAddress';

describe('displayAddress', () => {
  it.each([
    ['https://www.zarn.bg', 'zarn.bg'],
    ['https://zarn.bg/', 'zarn.bg'],
    ['http://localhost:4010/site', 'localhost:4010/site'],
    ['  HTTPS://WWW.Zarn.bg//  ', 'Zarn.bg'],
    ['zarn.bg', 'zarn.bg'],
  ])('%p is shown as %p', (url, shown) => {
    expect(displayAddress(url)).toBe(shown);
  });
});
