/*
 * Checks that refresh meta tags are cut out of an HTML string while everything else stays as it
 * was written. A table feeds differently written refresh tags through the function, and a second
 * test compares a whole page character by character.
 */
import { withoutRefreshTags } from './htmlRefresh';

describe('withoutRefreshTags', () => {
  it.each`
    name                            | html
    ${'quoted, in the head'}        | ${'<head><meta http-equiv="refresh" content="0;url=http://localhost/"></head>'}
    ${'single quotes, upper case'}  | ${"<HEAD><META HTTP-EQUIV='Refresh' CONTENT='5'></HEAD>"}
    ${'unquoted, after content'}    | ${'<meta content="1; url=https://x.example/" http-equiv=refresh>'}
    ${'a ">" in its address'}       | ${'<meta http-equiv="refresh" content="0;url=/a>b">'}
    ${'written with a reference'}   | ${'<meta http-equiv="&#114;efresh" content="0;url=/x">'}
    ${'spaces and a closing slash'} | ${'<meta  http-equiv = " refresh "  content="0" />'}
    ${'in the body'}                | ${'<body><p>Текст</p><meta http-equiv="refresh" content="0"></body>'}
  `('drops a refresh tag $name', ({ html }) => {
    const left = withoutRefreshTags(html);
    expect(left).not.toMatch(/<meta/i);
    // With the remaining tags stripped, only the page's text may be left: a tag cut short at the
    // `>` inside `/a>b` would leave `b">` behind and fail here.
    expect(left.replace(/<[^>]*>/g, '')).toBe(html.includes('Текст') ? 'Текст' : '');
  });

  it('keeps every other meta tag and the page around them as they were', () => {
    const page =
      '<!doctype html><html><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width">' +
      '<meta http-equiv="content-type" content="text/html; charset=utf-8">' +
      '<meta name="description" content="refresh">' +
      '<meta http-equiv="refresh" content="0;url=http://localhost/"></head>' +
      '<body><p>Обновяване на страницата: http-equiv="refresh"</p></body></html>';
    // The description whose content is `refresh` and the body text quoting the attribute are near
    // misses: only a meta tag's own http-equiv value counts.
    expect(withoutRefreshTags(page)).toBe(
      page.replace('<meta http-equiv="refresh" content="0;url=http://localhost/">', ''),
    );
  });
});
