import { FONT_FILES } from './fontsFiles';

const loads = new Map<string, Promise<void>>();

/** On the web a font file's module is its address. */
function loadFace(family: string, file: string): Promise<void> {
  const face = new FontFace(family, `url("${file}")`);
  return face.load().then((loaded) => {
    // The DOM types at this TypeScript version leave out the set's `add`.
    (document.fonts as unknown as Set<FontFace>).add(loaded);
  });
}

/**
 * The browser's own font loading: the font library's web part would add its code and a
 * polling loader to the first load for what `FontFace` already does, and the asset library its
 * code for an address the bundler already gives. A family asked for again
 * shares the load under way (or done); a failed one is tried afresh.
 */
export async function loadFonts(files: Record<string, string>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(([family, file]) => {
      let load = loads.get(family);
      if (!load) {
        load = loadFace(family, file);
        loads.set(family, load);
        load.catch(() => loads.delete(family));
      }
      return load;
    }),
  );
}

/** The app's three families, the same load for the early start and for start-up. */
export function loadAppFonts(): Promise<void> {
  return loadFonts(FONT_FILES);
}
