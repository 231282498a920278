// The players' part of the web build is fetched while a product page is read, and nearly all of
// it runs at the first press of play. Left to compile lazily, the stream library's functions
// compile one by one on the main thread between the press and the first frame; marked, Chromium
// compiles the whole file on a background thread as it arrives. Other browsers ignore the line.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/** Metro names a lazily loaded file after the module it starts from: `src/player/playback`. */
const EAGER_PARTS = [/^playback-[0-9a-f]+\.js$/];

/** Marks the players' part of a web export for eager compilation; the names of the files marked. */
export function addCompileHints(webDir: string): string[] {
  const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
  const marked: string[] = [];
  for (const pattern of EAGER_PARTS) {
    const files = readdirSync(jsDir).filter((name) => pattern.test(name));
    // A renamed part would quietly lose the hint and a good part of the first frame's time.
    if (files.length === 0) throw new Error(`No file of the web build matches ${pattern}`);
    for (const name of files) {
      const path = join(jsDir, name);
      const text = readFileSync(path, 'utf8');
      // The hint counts only on the file's first line.
      if (!text.startsWith(EAGER_HINT)) writeFileSync(path, `${EAGER_HINT}\n${text}`);
      marked.push(name);
    }
  }
  return marked;
}
