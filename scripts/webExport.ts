// The one way the web app is built: `npm start`, `npm run export:web`, the journeys and the
// benches all call it, so what they serve and measure is what ships.
//
//   npx tsx scripts/webExport.ts <dir> [--stand-in]
//
// --stand-in fills in the stand-in's settings (its own host, its site, Clear Key) where unset.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { assertSecureApiHosts } from '../app.config';
import { writeAppLinks } from './appLinks';
import { addCompileHints } from './compileHints';
import { precompress } from './precompress';
import { addWebFonts } from './webFonts';
import { addPreloads } from './webPreloads';
import { addContentSecurityPolicy } from './webSecurity';

export type Env = Record<string, string | undefined>;

const root = resolve(__dirname, '..');

/** What a build served by the stand-in at `apiHost` needs: its site, and the licences it gives. */
export function standInSettings(apiHost: string, env: Env = {}): Env {
  return {
    EXPO_PUBLIC_API_HOST: apiHost,
    EXPO_PUBLIC_WEB_SITE_URL: `${apiHost}/site`,
    // The stand-in hands out Clear Key licences, which every browser has.
    EXPO_PUBLIC_WEB_KEY_SYSTEM: 'org.w3.clearkey',
    ...Object.fromEntries(Object.entries(env).filter(([, value]) => value)),
  };
}

export type ExportSizes = {
  fonts: Awaited<ReturnType<typeof addWebFonts>>;
  compressed: ReturnType<typeof precompress>;
};

const JS_DIR = join('_expo', 'static', 'js', 'web');

/** Source maps are made only to find the parts by module; the build ships without them. */
function dropSourceMaps(webDir: string): void {
  const dir = join(webDir, JS_DIR);
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (name.endsWith('.map')) rmSync(path);
    else if (name.endsWith('.js')) {
      const text = readFileSync(path, 'utf8');
      const bare = text.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
      if (bare !== text) writeFileSync(path, bare);
    }
  }
}

/**
 * Exports the web app into `outDir` with `settings` over the environment: the API host check
 * first (a release build to a plain-http host stops before it is made), then Expo's export, the
 * page's policy, the players' compile hint, the web fonts, the page's preloads of what its first
 * draw needs, and the compressed copies.
 */
export async function exportWeb(
  outDir: string,
  settings: Env = {},
  quiet = false,
): Promise<ExportSizes> {
  const env: Env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...settings };
  assertSecureApiHosts({ ...env, NODE_ENV: env.NODE_ENV ?? 'production' });
  // --clear: Metro's cache would otherwise keep the API host of an earlier build.
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      cwd: root,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: env as NodeJS.ProcessEnv,
    },
  );
  addContentSecurityPolicy(outDir, env);
  writeAppLinks(outDir, env);
  addCompileHints(outDir);
  dropSourceMaps(outDir);
  const fonts = await addWebFonts(outDir);
  addPreloads(outDir);
  return { fonts, compressed: precompress(outDir) };
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const outDir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  const host = process.env.EXPO_PUBLIC_API_HOST ?? `http://localhost:${process.env.PORT ?? '4010'}`;
  const settings = args.includes('--stand-in')
    ? standInSettings(host, {
        EXPO_PUBLIC_WEB_SITE_URL: process.env.EXPO_PUBLIC_WEB_SITE_URL,
        EXPO_PUBLIC_WEB_KEY_SYSTEM: process.env.EXPO_PUBLIC_WEB_KEY_SYSTEM,
      })
    : {};
  exportWeb(outDir, settings).then(
    ({ fonts, compressed }) => {
      const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
      console.log(
        `Web app in ${outDir}: text files ${kb(compressed.raw)}, ${kb(compressed.br)} brotli, ` +
          `${kb(compressed.gzip)} gzip; fonts ${kb(fonts.ttf)} TrueType → ${kb(fonts.woff2)} WOFF2`,
      );
    },
    (error: unknown) => {
      console.error(`✖ ${(error as Error).message}`);
      process.exit(1);
    },
  );
}
