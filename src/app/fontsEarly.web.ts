import { loadAppFonts } from './fonts';

// The entry point imports this first: the browser fetches the three font files (a megabyte)
// while it reads the rest of the code, and start-up then waits on the same load.
void loadAppFonts().catch(() => undefined);
