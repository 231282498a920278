import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { apiHosts } from '../app.config';
import { LINK_REPORTER_SCRIPT } from '../src/components/linkReporter';

type Env = Record<string, string | undefined>;

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function unique(values: (string | undefined)[]): string[] {
  return [...new Set(values.filter((v): v is string => v !== undefined))];
}

/**
 * The page's policy: the app's own files, the API hosts, the web site and the picture and media
 * hosts (`WEB_MEDIA_HOSTS`, beyond the API hosts that serve them by default). The web player
 * fetches manifests, segments and licences itself, so the stream hosts and the licence hosts
 * (`WEB_LICENSE_HOSTS`) are also allowed to connect. Frames hold only the app's own documents,
 * whose one script is the link reporter, allowed by its hash.
 */
export function contentSecurityPolicy(env: Env): string {
  const api = unique(apiHosts(env).map(originOf));
  const site = unique([originOf(env.EXPO_PUBLIC_WEB_SITE_URL ?? 'http://localhost:4010/site')]);
  const hostsOf = (list: string | undefined) => unique((list ?? '').split(/[\s,]+/).map(originOf));
  const media = hostsOf(env.WEB_MEDIA_HOSTS);
  const licence = hostsOf(env.WEB_LICENSE_HOSTS);
  const reporter = createHash('sha256').update(LINK_REPORTER_SCRIPT).digest('base64');
  const sources = (...list: string[][]) => unique(["'self'", ...list.flat()]).join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' 'sha256-${reporter}'`,
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${sources(api, site, media, licence)}`,
    `img-src ${sources(api, site, media, ['data:', 'blob:'])}`,
    `media-src ${sources(api, media, ['blob:'])}`,
    "font-src 'self' data:",
    "frame-src 'self'",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Writes the policy into the exported index.html, in front of everything else in its head. */
export function addContentSecurityPolicy(webDir: string, env: Env): void {
  const file = join(webDir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(
    /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i,
    '',
  );
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
  const withPolicy = html.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
  if (withPolicy === html) throw new Error(`${file} has no <head> to hold the policy`);
  writeFileSync(file, withPolicy);
}
