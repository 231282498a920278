import table from './linkPaths.json';
import type { LinkedRoute } from './types';

// The table is JSON because the app config reads it too (for the phones' link filters), and the
// config loader runs plain Node, which cannot load TypeScript.

/** The scheme of links that open the phone app. */
export const APP_SCHEME: string = table.scheme;

/** The address of every stack route, without the leading slash. */
export const LINK_PATHS: Readonly<Record<LinkedRoute, string>> = table.paths;
