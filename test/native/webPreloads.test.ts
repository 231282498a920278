/*
 * Builds a tiny web export in a temporary directory, puts the security policy into its page, then
 * runs the preload step and reads the page back. The policy has to come first, since the preload
 * step throws on a page without one. Each test makes its own directory, so none sees links written
 * by another.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addPreloads } from '../../scripts/webPreloads';
import { addContentSecurityPolicy } from '../../scripts/webSecurity';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1.js';
const ENTRY = '/_expo/static/js/web/index-2.js';
const REGULAR = '/assets/assets/fonts/proximanova-reg.3.woff2';
const BOLD = '/assets/assets/fonts/proximanova-bold.4.woff2';
/** A font only a later part names: the first draw does not wait on it. */
const LATER = '/assets/assets/fonts/other.5.woff2';

/** An export as Expo writes it: the page, its first-load scripts, a later part. */
function exported() {
  const webDir = mkdtempSync(join(tmpdir(), 'zarn-preloads-'));
  mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(
    join(webDir, 'index.html'),
    `<!doctype html><html lang="bg"><head>
    <meta charset="utf-8" />
    <title>Zarn</title></head><body><div id="root"></div>
  <script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script>
</body></html>`,
  );
  writeFileSync(join(webDir, RUNTIME), '__d(function(){},1);');
  // The regular font is named by two modules, which shows that a repeated address yields a single
  // link.
  writeFileSync(
    join(webDir, ENTRY),
    `__d(function(s,t,o){o.exports="${REGULAR}"},2);__d(function(s,t,o){o.exports="${BOLD}"},3);` +
      `__d(function(s,t,o){o.exports="${REGULAR}"},4);`,
  );
  writeFileSync(
    join(webDir, '_expo', 'static', 'js', 'web', 'later-6.js'),
    `__d(function(s,t,o){o.exports="${LATER}"},5);`,
  );
  addContentSecurityPolicy(webDir, {});
  // The page is read anew at each call, so a test sees what the steps have written since.
  return { webDir, page: () => readFileSync(join(webDir, 'index.html'), 'utf8') };
}

describe('preloads of the page', () => {
  it('names the first-load scripts and the fonts they load, once each, after the policy', () => {
    const build = exported();
    // Fonts come first, in the order the entry script names them, then the scripts in page order.
    expect(addPreloads(build.webDir)).toEqual([REGULAR, BOLD, RUNTIME, ENTRY]);
    const page = build.page();
    const links = [...page.matchAll(/<link rel="preload"[^>]*>/g)].map(([link]) => link);
    // Browsers fetch fonts in anonymous CORS mode, so a font preload without crossorigin would go
    // unused and the font would be fetched twice; these plain scripts need no such attribute.
    expect(links).toEqual([
      `<link rel="preload" href="${REGULAR}" as="font" type="font/woff2" crossorigin />`,
      `<link rel="preload" href="${BOLD}" as="font" type="font/woff2" crossorigin />`,
      `<link rel="preload" href="${RUNTIME}" as="script" />`,
      `<link rel="preload" href="${ENTRY}" as="script" />`,
    ]);
    expect(page).not.toContain(LATER);
    // The policy covers them; the character set stays in the first kilobyte.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf(links[0]));
    expect(page.indexOf('charset')).toBeLessThan(1024);
  });

  it('writes them once when the step runs again', () => {
    const build = exported();
    addPreloads(build.webDir);
    addPreloads(build.webDir);
    // Two fonts and two scripts make 4; a second run that merely added its links would give 8.
    expect(build.page().match(/rel="preload"/g)).toHaveLength(4);
  });

  it('stops the build when the page has no policy ahead of its title', () => {
    const webDir = mkdtempSync(join(tmpdir(), 'zarn-preloads-'));
    // The title is present here, so the missing policy alone causes the error.
    writeFileSync(join(webDir, 'index.html'), '<html><head><title>Zarn</title></head></html>');
    expect(() => addPreloads(webDir)).toThrow(/policy/);
  });
});
