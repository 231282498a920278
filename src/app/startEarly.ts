// The entry point imports this right after the fonts, ahead of the root and the libraries.
import { startEarly } from './earlyStart';

startEarly();
