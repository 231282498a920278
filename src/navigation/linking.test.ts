/*
 * Tests the address layer in both directions, reading a path into a stack and writing a stack back
 * as a path, and then the tab title a route gets. stackOf and pathOf take off and put on the Root
 * wrapper, so the cases speak of the stack's own routes. Some cases join the two, since a written
 * address must open the screen it came from. stackOf reads as a guest unless told otherwise, which
 * matters for the account screens.
 */
import { documentTitleOf } from './documentTitle';
import { createLinking, linkId, pathFromStack, stackDepthOf, stateFromLink } from './linking';
import { LINK_PATHS } from './linkPaths';
import type { RouteName } from './types';

/**
 * Taken from the path table, so a route added there enters the every-route tests below by itself.
 */
const ROUTES = Object.keys(LINK_PATHS) as RouteName[];

/**
 * The sign-in callback only matters when a path is read; the config is the same for guests and
 * members.
 */
const config = createLinking(() => false).config;
const stackOf = (path: string, signedIn = false) =>
  stateFromLink(path, () => signedIn).routes[0]?.state?.routes;
const home = [{ name: 'Home' }];
const notFound = (path: string) => [...home, { name: 'NotFound', params: { path } }];

/**
 * Puts the screen over the home with index 1, because pathFromStack follows the index to find the
 * screen whose address it writes.
 */
function pathOf(name: string, params?: object): string {
  const routes = [{ name: 'Home' }, { name, params }];
  const state = { routes: [{ name: 'Root', state: { index: 1, routes } }] };
  return pathFromStack(state as never, config);
}

describe('links', () => {
  it.each([
    ['the home', '/', home],
    ['a listing', '/filmi', [...home, { name: 'Films' }]],
    ['a film', '/film/70101', [...home, { name: 'Movie', params: { id: 70101 } }]],
    [
      'a genre with its title, dropping a key and unknown values',
      '/zhanr/1?title=%D0%94%D1%80%D0%B0%D0%BC%D0%B0&key=17&x=1',
      [...home, { name: 'ByGenre', params: { id: 1, title: 'Драма' } }],
    ],
    [
      'a search',
      '/tarsene?q=%D1%81%D0%BD%D1%8F%D0%B3',
      [...home, { name: 'Search', params: { query: 'сняг' } }],
    ],
    ['a live radio', '/radio/23708', [...home, { name: 'LiveRadio', params: { id: 23708 } }]],
    // Without a text the address is the search pop-up's, open over the home with what was typed.
    ['a search without text', '/tarsene?q=', [{ name: 'Home', params: { search: '' } }]],
    ['the search pop-up', '/tarsene', [{ name: 'Home', params: { search: '' } }]],
    [
      'the search pop-up with its text',
      '/tarsene?tekst=%D0%B4%D0%B2%D0%BE',
      [{ name: 'Home', params: { search: 'дво' } }],
    ],
    ['an unknown path', '/nyama-takava', notFound('/nyama-takava')],
    ['an unknown nested path', '/film/1/2', notFound('/film/1/2')],
    [
      'a film listing with its genre and order',
      '/filmi?zhanr=1&red=az',
      [...home, { name: 'Films', params: { genre: '1', sort: 'title-asc' } }],
    ],
    [
      'a film listing with a genre not in the table and an unknown order',
      '/filmi?zhanr=999&red=x',
      [...home, { name: 'Films' }],
    ],
    [
      'the series, whose listing has no genre',
      '/seriali?zhanr=1&red=stari',
      [...home, { name: 'Series', params: { sort: 'date-asc' } }],
    ],
    [
      'the sign-in on the way back to a film',
      '/vhod?returnTo=%2Ffilm%2F70101',
      [...home, { name: 'Login', params: { returnTo: '/film/70101' } }],
    ],
    [
      'the sign-in with a way back out of the app',
      '/vhod?returnTo=%2F%2Fevil.example%2Ffilm%2F1',
      [...home, { name: 'Login' }],
    ],
  ])('%s: the stack it opens', (_name, path, expected) => {
    // paramsFromLink builds the params anew from what the screen reads, so key=17 and x=1 vanish
    // from the genre link. A way back that starts with two slashes is dropped, and the sign-in
    // opens without params.
    expect(stackOf(path)).toEqual(expected);
  });

  it.each(['abc', '1.5', '-3', '+3', '0', '%201', '1e3', '9007199254740993', '0x10'])(
    'an id %p opens the not-found screen',
    (id) => {
      // Number() would accept several of these, such as 1e3 as 1000 and 0x10 as 16, so the
      // digits-only rule is what turns them away. 9007199254740993 is all digits but lies above
      // the largest safe integer.
      expect(stackOf(`/film/${id}`)).toEqual(notFound(`/film/${id}`));
      expect(stackOf(`/aktyor/${id}`)).toEqual(notFound(`/aktyor/${id}`));
    },
  );

  it.each([
    [42, 42],
    ['42', 42],
    ['007', 7],
    [0, null],
    [1.5, null],
    [' 42', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    [null, null],
  ])('reads the id %p as %p', (value, expected) => {
    // Numbers and digit strings are both read, and leading zeros fall away: '007' gives 7. Zero is
    // a whole number but not an id, hence null.
    expect(linkId(value)).toBe(expected);
  });

  it.each([
    ['ProfileNavigation', '/profil'],
    ['Settings', '/profil/nastroyki'],
    ['Watched', '/profil/gledani'],
  ])('sends a guest from %s to the sign-in, which goes on there', (name, path) => {
    expect(stackOf(path)).toEqual([...home, { name: 'Login', params: { next: name } }]);
    expect(stackOf(path, true)).toEqual([...home, { name }]);
    // The param holds the route's name while the address holds its path: Settings is written as
    // next=%2Fprofil%2Fnastroyki, and paramsFromLink looks the name up again from that path.
    expect(pathOf('Login', { next: name })).toBe(`/vhod?next=${encodeURIComponent(path)}`);
    // Reloading the sign-in page must keep its target, so its address opens the same stack as the
    // account address does for a guest.
    expect(stackOf(pathOf('Login', { next: name }))).toEqual(stackOf(path));
  });

  it('opens an episode from its address without starting it, whatever the address adds', () => {
    expect(stackOf('/epizod/7?autoStarts=3')).toEqual([
      ...home,
      { name: 'Episode', params: { id: 7 } },
    ]);
  });

  // A tab opened at an address gets the home below it when Back has a step to take there.
  it.each([
    ['/', 1],
    ['/film/5', 2],
    ['/tarsene', 2],
    ['/tarsene?tekst=a', 2],
    ['/tarsene?q=a', 2],
  ])('counts %s as %i steps', (path, depth) => {
    // /tarsene opens only the home, and its pop-up adds the second step. With q=a there is no
    // pop-up, but Search itself lies over the home, so the count is again 2.
    expect(stackDepthOf(path)).toBe(depth);
  });

  it('keeps the sign-in address without a next screen it does not know', () => {
    // /admin is not the path of an account route, so next is left out and the sign-in has no
    // params at all.
    expect(stackOf('/vhod?next=%2Fadmin')).toEqual([...home, { name: 'Login' }]);
  });

  it.each([
    ['Movie', { id: 5, key: 9812 }, '/film/5'],
    ['Movie', { id: 5, title: 'Сняг', key: 1 }, '/film/5?title=%D0%A1%D0%BD%D1%8F%D0%B3'],
    ['Series', { id: 20345, title: 'Сериали', key: 20345 }, '/seriali'],
    ['Search', { query: 'a b', key: 3 }, '/tarsene?q=a%20b'],
    ['Home', { key: 4 }, '/'],
    ['Films', { genre: '28', sort: 'title-asc', key: 1 }, '/filmi?zhanr=28&red=az'],
    ['Films', { genre: '0', sort: 'date-desc' }, '/filmi'],
    ['Series', { sort: 'title-desc' }, '/seriali?red=za'],
    ['NotFound', { path: '/nyama-takava' }, '/nyama-takava'],
    ['Login', { returnTo: '/film/5' }, '/vhod?returnTo=%2Ffilm%2F5'],
    // The next episode started by itself: its address is a plain link, which waits for a press.
    ['Episode', { id: 7, key: 2, autoStarts: 2 }, '/epizod/7'],
    // A screen with its search pop-up open shows the pop-up's address, and comes back from it.
    ['Movie', { id: 5, search: '' }, '/tarsene'],
    ['Films', { genre: '28', search: 'дво' }, '/tarsene?tekst=%D0%B4%D0%B2%D0%BE'],
  ])('writes %s %p as %s, never with its key', (name, params, path) => {
    // Defaults leave no trace: genre '0' with date-desc gives plain /filmi. An open pop-up wins
    // over the screen under it, even when its text is empty, since pathFromStack asks for the
    // pop-up first.
    expect(pathOf(name, params)).toBe(path);
  });

  it('gives every route an address that leads back to it', () => {
    for (const name of ROUTES) {
      // Routes with an id need one, or reading the address back ends at NotFound. Search needs a
      // text, or its address opens the pop-up over the home instead.
      const params = [
        'Movie',
        'Cover',
        'Episode',
        'ByGenre',
        'ByActor',
        'LiveTV',
        'LiveRadio',
      ].includes(name)
        ? { id: 3 }
        : name === 'Search'
          ? { query: 'x' }
          : undefined;
      // Read as signed in, because a guest would find Login on top for each account route.
      const top = stackOf(pathOf(name, params), true)?.at(-1);
      expect(top).toEqual(params ? { name, params } : { name });
    }
  });

  it('opens phone links of the scheme and of the web site', () => {
    // The order counts here: the app's scheme first, then the scheme and host cut from the
    // configured site address.
    expect(createLinking(() => false).prefixes).toEqual(['zarn://', 'http://localhost:4010']);
  });
});

describe('document titles', () => {
  it.each([
    ['a listing', undefined, { name: 'Films' }, 'Филми · Zarn'],
    ['the home', undefined, { name: 'Home' }, 'Начало · Zarn'],
    [
      'a film named by its answer',
      { title: 'Сняг' },
      { name: 'Movie', params: { id: 1 } },
      'Сняг · Zarn',
    ],
    [
      'a film whose answer has no title, by its link',
      { title: '' },
      { name: 'Movie', params: { id: 1, title: 'Лято' } },
      'Лято · Zarn',
    ],
    [
      "a film loading or failed, not by its link's title",
      {},
      { name: 'Movie', params: { id: 1, title: 'Лято' } },
      'Филм · Zarn',
    ],
    [
      'a series page the same',
      undefined,
      { name: 'Cover', params: { id: 1, title: 'Лято' } },
      'Сериал · Zarn',
    ],
    [
      'a genre by the title it was opened with',
      {},
      { name: 'ByGenre', params: { id: 1, title: 'Драма' } },
      'Драма · Zarn',
    ],
    ['a film not loaded yet', {}, { name: 'Movie', params: { id: 1 } }, 'Филм · Zarn'],
    ['a search', {}, { name: 'Search', params: { query: 'сняг' } }, 'сняг · Zarn'],
    ['an account screen', {}, { name: 'Payment' }, 'Плащания · Zarn'],
    ['the profile menu', {}, { name: 'ProfileNavigation' }, 'Профил · Zarn'],
  ])('%s', (_name, options, route, expected) => {
    // An empty title and a missing one differ. With { title: '' } the film's answer has come
    // without a name, so the link's 'Лято' serves; with {} it is still awaited or failed, so the
    // tab says 'Филм'. ByGenre takes the link's title at once.
    expect(documentTitleOf(options, route)).toBe(expected);
  });

  it('names every route in Bulgarian', () => {
    for (const name of ROUTES) {
      // T and V are the only Latin letters allowed before the suffix, so a title left in English
      // fails.
      expect(documentTitleOf(undefined, { name })).toMatch(/^[А-Яа-яTV][А-Яа-я TV]* · Zarn$/);
    }
  });
});
