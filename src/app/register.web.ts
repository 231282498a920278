import { registerRootComponent } from 'expo';

import { fetchPartsAfresh } from '@/utils/freshParts';

import { loadAppFonts } from './fonts';

// Before the root draws and asks for its first code parts.
fetchPartsAfresh();

/** The longest the rest of the code waits for the fonts before it is read anyway. */
const FONT_WAIT_MS = 200;

// The page reads its one script in one go, and start-up's first read could only leave once all of
// it had run. The root, the shell and their libraries are read in a task of their own once the
// fonts are in (the page preloads them): start-up's reads, one after the other, are by then on
// their way and overlap the reading.
function registerRoot(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('./App') as typeof import('./App');
  registerRootComponent(App);
}

let registered = false;
const registerOnce = () => {
  if (registered) return;
  registered = true;
  registerRoot();
};
const timer = setTimeout(registerOnce, FONT_WAIT_MS);
void loadAppFonts()
  .catch(() => undefined)
  .then(() => {
    clearTimeout(timer);
    // After the start-up's own turn on the fonts, which sends its first read.
    setTimeout(registerOnce, 0);
  });
