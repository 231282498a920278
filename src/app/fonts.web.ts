import { Asset } from 'expo-asset';

/**
 * The browser's own font loading: the font library's web part would add its code and a
 * polling loader to the first load for what `FontFace` already does.
 */
export async function loadFonts(files: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(files).map(async ([family, file]) => {
      const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`);
      // The DOM types at this TypeScript version leave out the set's `add`.
      (document.fonts as unknown as Set<FontFace>).add(await face.load());
    }),
  );
}
