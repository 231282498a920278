/*
 * Covers how an address in an information page is judged and how the page is styled.
 * `opensInSystem` looks at the scheme alone, `loadDecision` adds the frame and the view's own
 * document, and `shouldStartLoad` acts on that decision by opening the system's handler. The last
 * group checks where `withInfoPageStyle` inserts its style.
 */
import { Linking } from 'react-native';

import { loadDecision, opensInSystem } from './htmlLinks';
import { withInfoPageStyle } from './infoPageStyle';
import { shouldStartLoad } from './linkGuard';

describe('opensInSystem', () => {
  // The whole scheme before the first colon counts, after trimming and in lower case: `httpx` is
  // not `http`, and an "http" later in the address has no effect. A relative path has no scheme,
  // which gives an empty string and so false.
  it.each([
    ['https://zarn.bg/faq', true],
    ['http://localhost:4010/site/about', true],
    ['HTTPS://ZARN.BG', true],
    ['  https://zarn.bg  ', true],
    ['mailto:info@zarn.bg', true],
    ['MailTo:info@zarn.bg?subject=Здравейте', true],
    ['about:blank', false],
    ['about:srcdoc', false],
    ['data:text/html,<a href="http://x">', false],
    ['javascript:location="http://evil.example"', false],
    ['intent://scan/#Intent;scheme=http;end', false],
    ['file:///etc/http', false],
    ['tel:+359888000000', false],
    ['/relative/http/page', false],
    ['httpx://zarn.bg', false],
    ['', false],
  ])('%p → %p', (url, expected) => {
    expect(opensInSystem(url)).toBe(expected);
  });
});

describe('deciding a load before it starts', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Clears the recorded calls but keeps the resolved value, so each row counts only its own
  // openings.
  beforeEach(() => openURL.mockClear());

  // An undefined `isTopFrame` falls back to true. The fragment is cut before the comparison, so
  // `about:blank#q2` loads while `about:blankx#q2` remains a different address. Inside a frame web
  // addresses load in place, but `mailto:` is refused.
  it.each`
    url                                    | isTopFrame   | decision
    ${'about:blank'}                       | ${true}      | ${'load'}
    ${'about:srcdoc'}                      | ${undefined} | ${'load'}
    ${'about:blank#q2'}                    | ${true}      | ${'load'}
    ${'about:srcdoc#%D0%B2'}               | ${true}      | ${'load'}
    ${'about:blankx#q2'}                   | ${true}      | ${'refuse'}
    ${'https://zarn.bg/help'}              | ${true}      | ${'system'}
    ${' http://localhost:4010/site '}      | ${true}      | ${'system'}
    ${'mailto:info@zarn.bg'}               | ${true}      | ${'system'}
    ${'javascript:alert("http")'}          | ${true}      | ${'refuse'}
    ${'data:text/html,<p>http</p>'}        | ${true}      | ${'refuse'}
    ${'intent://x#Intent;scheme=http;end'} | ${true}      | ${'refuse'}
    ${'file:///data/app.db'}               | ${true}      | ${'refuse'}
    ${'tel:+359888000000'}                 | ${true}      | ${'refuse'}
    ${'https://player.example/embed'}      | ${false}     | ${'load'}
    ${'mailto:a@zarn.bg'}                  | ${false}     | ${'refuse'}
    ${'javascript:void(0)'}                | ${false}     | ${'refuse'}
  `('$url (top frame $isTopFrame): $decision', ({ url, isTopFrame, decision }) => {
    expect(loadDecision(url, isTopFrame)).toBe(decision);
    expect(shouldStartLoad({ url, isTopFrame })).toBe(decision === 'load');
    // Comparing the full call list proves one opening, with the trimmed address, for `system` and
    // none otherwise.
    expect(openURL.mock.calls).toEqual(decision === 'system' ? [[url.trim()]] : []);
  });

  it('stays quiet when the system cannot open the address', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    expect(shouldStartLoad({ url: 'https://zarn.bg' })).toBe(false);
    // Gives the rejected promise a turn to settle while the test is still running.
    await new Promise(process.nextTick);
  });
});

describe('the information pages carry the app font and link colour', () => {
  const STYLE = '<style>x</style>';
  // Without a head the style goes first; with one it goes right after the opening tag, whatever
  // its case or attributes. `<header>` must not be taken for `<head>`.
  it.each`
    html                                            | styled
    ${'<p>a</p>'}                                   | ${'<style>x</style><p>a</p>'}
    ${'<!doctype html><html><head><title>t'}        | ${'<!doctype html><html><head><style>x</style><title>t'}
    ${'<HTML><HEAD lang="bg"><meta charset=utf-8>'} | ${'<HTML><HEAD lang="bg"><style>x</style><meta charset=utf-8>'}
    ${'<header>h</header>'}                         | ${'<style>x</style><header>h</header>'}
  `('$html', ({ html, styled }) => {
    expect(withInfoPageStyle(html, STYLE)).toBe(styled);
  });

  it('names the app face and the accent colour for links', () => {
    // Passing `undefined` leaves the choice to the function's own style, which the other cases
    // replace with `STYLE`.
    const style = withInfoPageStyle('', undefined);
    expect(style).toMatch(/font-family:ProximaNovaRegular,sans-serif/);
    expect(style).toMatch(/a,a:visited\{color:#3EC7F3\}/);
  });
});
