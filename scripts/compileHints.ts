// The players' part of the web build (with the code it shares with other parts) is fetched while
// a product page is read, and nearly all of it runs at the first press of play. Left to compile
// lazily, the stream library's functions compile one by one on the main thread between the press
// and the first frame; marked, Chromium compiles each file on a background thread as it arrives.
// Other browsers ignore the line.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/** The modules whose parts are marked: the one `import()` that brings every player. */
export const EAGER_MODULES = ['/src/player/playback.ts'];

type SectionedMap = { sections?: { map?: { sources?: string[] } }[]; sources?: string[] };

/** The modules a part of the build holds: the sources of its source map. */
export function modulesOf(sourceMap: string): string[] {
  const map = JSON.parse(sourceMap) as SectionedMap;
  return map.sections?.flatMap((section) => section.map?.sources ?? []) ?? map.sources ?? [];
}

/**
 * The files fetched together with `part`: a part's `import()` names every file it needs (the part
 * and the code it shares with others) in one list, in the script that asks for it.
 */
export function filesFetchedWith(jsDir: string, names: string[], part: string): string[] {
  const together = new Set([part]);
  for (const name of names.filter((file) => file.endsWith('.js'))) {
    for (const [list] of readFileSync(join(jsDir, name), 'utf8').matchAll(
      /\[(?:"[^"\]]+\.js",?)+\]/g,
    )) {
      const files = (JSON.parse(list) as string[]).map((file) =>
        file.slice(file.lastIndexOf('/') + 1),
      );
      if (files.includes(part)) files.forEach((file) => together.add(file));
    }
  }
  return [...together].filter((file) => names.includes(file));
}

/**
 * Marks the parts of a web export (made with source maps) that hold `EAGER_MODULES` (each module
 * is in one part only), and the files fetched with them, for eager compilation; the names of the
 * files marked.
 */
export function addCompileHints(webDir: string, modules = EAGER_MODULES): string[] {
  const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
  const names = readdirSync(jsDir);
  const marked: string[] = [];
  for (const module of modules) {
    const parts = names.filter(
      (name) =>
        name.endsWith('.js') &&
        names.includes(`${name}.map`) &&
        modulesOf(readFileSync(join(jsDir, `${name}.map`), 'utf8')).includes(module),
    );
    // A moved module would quietly lose the hint and a good part of the first frame's time.
    if (parts.length === 0) throw new Error(`No part of the web build holds ${module}`);
    for (const name of parts.flatMap((part) => filesFetchedWith(jsDir, names, part))) {
      if (marked.includes(name)) continue;
      const path = join(jsDir, name);
      const text = readFileSync(path, 'utf8');
      // The hint counts only on the file's first line.
      if (!text.startsWith(EAGER_HINT)) writeFileSync(path, `${EAGER_HINT}\n${text}`);
      marked.push(name);
    }
  }
  return marked;
}
