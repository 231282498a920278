import { linkAction, opensInSystem } from './htmlLinks';

describe('opensInSystem', () => {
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

describe('linkAction', () => {
  it.each([
    ['a web link starting to load', 'https://zarn.bg', true, null, 'open'],
    ['a mail link', 'mailto:a@zarn.bg', true, null, 'open'],
    [
      'the finish report of the link just handed over',
      'https://zarn.bg',
      false,
      'https://zarn.bg',
      'stop',
    ],
    ['the same link pressed again', 'https://zarn.bg', true, 'https://zarn.bg', 'open'],
    ['a finish report of another link', 'https://zarn.bg/b', false, 'https://zarn.bg', 'open'],
    ['the page itself', 'about:blank', false, null, 'none'],
    ['a script address mentioning http', 'javascript:void("http")', true, null, 'none'],
  ] as const)('%s → %s', (_name, url, loading, last, expected) => {
    expect(linkAction(url, loading, last)).toBe(expected);
  });
});
