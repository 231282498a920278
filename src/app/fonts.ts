// The phones carry the three faces in the app package (the font plugin of app.config.ts embeds
// them under the family names the styles use), so there is nothing to load or wait for.
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}
