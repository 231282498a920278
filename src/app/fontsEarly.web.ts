import { loadFonts } from './fonts';
import { FONT_FILES } from './fontsFiles';

// The entry point imports this first: the browser fetches the three font files (a megabyte)
// while it reads the rest of the code, and start-up then waits on the same load.
void loadFonts(FONT_FILES).catch(() => undefined);
