import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpError, json, type Ctx } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { base64Url, STREAM_KEY, STREAM_KEY_ID } from './clearKey';
import { issueGrant, holdsLiveGrant, takeGrant, type Grant } from './grants';
import { liveSegmentOf, loopedSegment, timescaleOf } from './live';

/** The protected test stream (scripts/make-stream.ts), as every granted play answer names it. */
export const STREAM_PATH = '/media/stream/manifest.mpd';
/** The live channels' stream: the same picture in the clear, numbered by the clock. */
export const LIVE_STREAM_PATH = '/media/live/manifest.mpd';
export const LICENSE_PATH = '/api/bg/v1/drm/clearkey';

const TYPES: Record<string, string> = {
  '.mpd': 'application/dash+xml',
  '.mp4': 'video/mp4',
  '.m4s': 'video/mp4',
  '.vtt': 'text/vtt; charset=utf-8',
  '.jpg': 'image/jpeg',
};

const folders = new Map<string, Map<string, Buffer>>();

function filesOf(folder: 'media' | 'live'): Map<string, Buffer> {
  let files = folders.get(folder);
  if (!files) {
    const dir = join(__dirname, folder);
    files = new Map(readdirSync(dir).map((name) => [name, readFileSync(join(dir, name))]));
    folders.set(folder, files);
  }
  return files;
}

/** A licence address that only this play may use, in this stand-in session, while it lasts. */
export function grantLicence(state: StandInState, grant: Omit<Grant, 'usedAt'>): string {
  return `{ORIGIN}${LICENSE_PATH}/${issueGrant(state, grant)}`;
}

const refuse = (ctx: Ctx) => json(ctx, 403, { code: 403, message: 'Licence refused' });

/** A live segment: the stored file of its place in the loop, moved on to its turn of the loop. */
function liveFile(name: string): Buffer | undefined {
  const files = filesOf('live');
  const segment = liveSegmentOf(name);
  if (!segment) return files.get(name);
  const file = files.get(segment.file);
  const init = files.get(`${segment.representation}-init.mp4`);
  if (!file || !init) return undefined;
  return loopedSegment(file, segment.loops, timescaleOf(init));
}

const serveFrom = (folder: 'media' | 'live') => (ctx: Ctx) => {
  const name = ctx.params.file;
  const file = folder === 'live' ? liveFile(name) : filesOf(folder).get(name);
  const type = TYPES[name.slice(name.lastIndexOf('.'))];
  if (!file || !type) throw new HttpError(404, 404, 'Not found');
  // Protected media go only to a session that holds a live grant, as the licence does.
  if (folder === 'media' && !holdsLiveGrant(ctx.state)) {
    refuse(ctx);
    return;
  }
  ctx.res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': file.length,
    'Cache-Control': 'no-store',
  });
  ctx.res.end(file);
};

/**
 * The Clear Key licence exchange: JSON `kids` in, `keys` out. Only a live grant issued in this
 * stand-in session to a token it still takes, and only for its product's key id; anything else is
 * refused.
 */
async function licence(ctx: Ctx): Promise<void> {
  if (!takeGrant(ctx.state, ctx.params.grant)) {
    refuse(ctx);
    return;
  }
  let kids: unknown;
  try {
    kids = (JSON.parse((await ctx.body()).toString('utf8')) as { kids?: unknown }).kids;
  } catch {
    kids = undefined;
  }
  const wanted = base64Url(STREAM_KEY_ID);
  if (!Array.isArray(kids) || kids.length === 0 || !kids.every((kid) => kid === wanted)) {
    refuse(ctx);
    return;
  }
  json(ctx, 200, {
    keys: [{ kty: 'oct', kid: wanted, k: base64Url(STREAM_KEY) }],
    type: 'temporary',
  });
}

export function registerStream(router: Router): void {
  router.get('/media/stream/:file', serveFrom('media'));
  // The live manifest's clock, so a player on a device with a wrong clock still finds the edge.
  router.get('/media/live/time', (ctx) => {
    ctx.res.writeHead(200, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-store' });
    ctx.res.end(new Date().toISOString());
  });
  router.get('/media/live/:file', serveFrom('live'));
  router.post(`${LICENSE_PATH}/:grant`, licence);
}
