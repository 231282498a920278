/*
 * Checks that each path claimed in the app config opens a real screen through the app's own link
 * parser.
 */
import { stateFromLink } from './linking';
import { SITE_PATH_CLAIMS } from '../../app.config';

/** The screen an address opens, for a signed-in user. */
const screenOf = (path: string) => stateFromLink(path, () => true).routes[0]?.state?.routes.at(-1);

describe('the site paths the phones hand to the app', () => {
  it.each(
    SITE_PATH_CLAIMS.map((claim) => ('path' in claim ? claim.path : `${claim.pathPrefix}70101`)),
  )('%s opens a screen of the app', (path) => {
    // Bare, this path is the search pop-up's address; `q` makes it the result screen's.
    const screen = screenOf(path === '/tarsene' ? `${path}?q=a` : path);
    expect(screen?.name).toBeDefined();
    expect(screen?.name).not.toBe('NotFound');
  });
});
