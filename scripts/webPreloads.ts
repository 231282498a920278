// The page names what its first draw needs, so that one round trip asks for all of it side by
// side: the first-load scripts (already at the end of the body) and the fonts those scripts load,
// which the browser would otherwise ask for only once the scripts had come and run.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The first-load scripts of an exported index.html, in their order. */
export function firstLoadScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"[^>]*>/g)].map(([, src]) => src);
}

/** The font files a script names (the export gives each font module as its address). */
export function fontsNamedIn(code: string): string[] {
  return [...new Set([...code.matchAll(/"(\/[^"\s]+\.woff2)"/g)].map(([, href]) => href))];
}

/**
 * Writes a preload line for each font the first-load scripts name and for each of those scripts
 * into the exported index.html; the addresses.
 */
export function addPreloads(webDir: string): string[] {
  const file = join(webDir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(/\s*<link rel="preload"[^>]*>/g, '');
  const scripts = firstLoadScripts(html);
  const fonts = [
    ...new Set(scripts.flatMap((src) => fontsNamedIn(readFileSync(join(webDir, src), 'utf8')))),
  ];
  const links = [
    ...fonts.map(
      (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
    ),
    ...scripts.map((src) => `<link rel="preload" href="${src}" as="script" />`),
  ];
  // After the policy (which must come first to cover them) and the character set (which must
  // stand in the first kilobyte): in front of the title.
  const policy = html.search(/<meta http-equiv="Content-Security-Policy"/i);
  const title = html.search(/<title>/i);
  if (policy < 0 || title < policy) throw new Error(`${file} has no policy ahead of its title`);
  writeFileSync(file, `${html.slice(0, title)}${links.join('\n    ')}\n    ${html.slice(title)}`);
  return [...fonts, ...scripts];
}
