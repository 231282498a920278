import * as Font from 'expo-font';

/** Registers each family under its name and resolves once all of them can be drawn. */
export function loadFonts(files: Record<string, number>): Promise<void> {
  return Font.loadAsync(files);
}
