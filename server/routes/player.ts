/*
 * Answers play requests, takes the player's heartbeats and serves a sample clip. A play checks its
 * input and the user first, then the scripted refusals, and only a play that passes them gets a
 * numbered viewing hash, which goes into both the licence grant and the response. A heartbeat
 * carries such a hash back, so that the matching grant can be touched before the beat is stored.
 * The play counter and the heartbeat list live in `state.areas`, created on first use, while the
 * watched list has its own map in the state.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LIVE_RADIOS, LIVE_TVS } from '../fixtures/channels';
import { HttpError, json, requireField, requireId, type Ctx } from '../http';
import type { Router } from '../router';
import { bearerToken, type StandInState } from '../state';
import { optionalUser, requireUser } from './auth';
import { fairPlayDrm, fairPlayStreamPath } from '../stream/fairPlay';
import { touchGrantOf } from '../stream/grants';
import { grantLicence, LIVE_STREAM_PATH, STREAM_PATH } from '../stream/routes';

export const CLIP_PATH = '/media/clip.webm';
const CLIP_FILE = join(__dirname, '..', 'assets', 'clip.webm');

/**
 * Films at the end of the catalogue answer the play request in each of the ways the app must
 * handle; every other product plays the protected stream.
 */
export const PLAY_FIXTURES: Record<
  number,
  { status: number; body: unknown } | 'iframe' | 'empty' | 'clip' | 'noCertificate'
> = {
  // Asked for iOS, answers FairPlay without its certificate address; elsewhere plays as any film.
  2988: 'noCertificate',
  2989: 'clip',
  2990: { status: 403, body: { code: 40001, message: 'No active subscription' } },
  2991: { status: 403, body: { code: 40002, message: 'Outside the country' } },
  2992: { status: 403, body: { code: 40007, message: 'Too many devices' } },
  2993: { status: 403, body: { code: 40014, message: 'Content not available' } },
  2994: { status: 403, body: { code: 1, message: 'No subscription' } },
  2995: { status: 403, body: { code: '40007', message: 'Too many devices' } },
  2996: { status: 403, body: { code: 40099, message: 'Unknown refusal' } },
  2997: 'iframe',
  2998: 'empty',
};
/** Resumes two seconds in, as for a film the user left part-way. */
export const RESUME_FIXTURE = { id: 2999, time: 2 };

export const IFRAME_HTML =
  '<!doctype html><html><body style="margin:0;background:#000;color:#fff;font:16px sans-serif">' +
  '<p id="embed">Вграден плейър</p></body></html>';

export type Heartbeat = { userId: number; hash: string; duration: string; time: string };

/**
 * Stores the new array before returning it, so callers share one live list: what `heartbeat`
 * pushes is what the read-back route answers.
 */
export function heartbeatsOf(state: StandInState): Heartbeat[] {
  let list = state.areas.get('heartbeats') as Heartbeat[] | undefined;
  if (!list) {
    list = [];
    state.areas.set('heartbeats', list);
  }
  return list;
}

/**
 * The counter is shared by all users and products, so a repeated play still gets a new hash:
 * product 1000 played twice by user 1 from a fresh state gives `view-1-1000-1`, then
 * `view-1-1000-2`.
 */
function viewingToken(state: StandInState, userId: number, productId: number): string {
  const count = ((state.areas.get('plays') as number | undefined) ?? 0) + 1;
  state.areas.set('plays', count);
  return `view-${userId}-${productId}-${count}`;
}

/** The watched list holds this many, newest first. */
export const WATCHED_KEPT = 50;

/** A granted play of a film or an episode puts it first in the user's watched list. */
function noteWatched(state: StandInState, userId: number, productId: number): void {
  // Dropping the earlier entry first makes a repeat move to the front instead of appearing twice:
  // playing 5010 with [1010, 5010, 1011] stored leaves [5010, 1010, 1011].
  const list = (state.watched.get(userId) ?? []).filter((id) => id !== productId);
  state.watched.set(userId, [productId, ...list].slice(0, WATCHED_KEPT));
}

type Content = { id: number; title: string; originalTitle: string; image?: string };

function isChannel(id: number): boolean {
  return LIVE_TVS.some((c) => c.id === id) || LIVE_RADIOS.some((r) => r.id === id);
}

/**
 * Channels are looked up before the catalogue and carry no image. A show or season counts as not
 * found, since only something playable has content, and `play` turns that into a 404.
 */
function contentOf(ctx: Ctx, id: number): Content | undefined {
  const tv = LIVE_TVS.find((c) => c.id === id);
  if (tv) return { id, title: tv.title, originalTitle: tv.title };
  const radio = LIVE_RADIOS.find((r) => r.id === id);
  if (radio) return { id, title: radio.title, originalTitle: radio.title };
  const product = ctx.state.catalogue.products.get(id);
  if (!product || product.type === 'show' || product.type === 'season') return undefined;
  return { id, title: product.title, originalTitle: product.originalTitle, image: product.image };
}

function play(ctx: Ctx): void {
  const id = requireId(ctx.params.id, 'product id');
  const kind = ctx.query.get('acceptVideo');
  if (kind !== 'drm-widevine' && kind !== 'drm-fairplay')
    throw new HttpError(400, 400, 'Bad acceptVideo');
  // Guests are refused without a code, as the service does.
  if (!optionalUser(ctx)) {
    json(ctx, 401, { message: 'Unauthorized' });
    return;
  }
  const user = requireUser(ctx);
  const content = contentOf(ctx, id);
  if (!content) throw new HttpError(404, 404, 'No such product');
  // Checked before the fixtures, so an upcoming title is refused even if its id is also in
  // `PLAY_FIXTURES`.
  if (ctx.state.catalogue.upcoming.includes(id)) {
    json(ctx, 403, { code: 40014, message: 'Not yet available' });
    return;
  }
  // Undefined for an id outside the table, although the declared type does not say so; such a play
  // falls through the branches below to the ordinary stream.
  const fixture = PLAY_FIXTURES[id];
  if (fixture === 'empty') {
    json(ctx, 200, { content });
    return;
  }
  if (fixture === 'iframe') {
    json(ctx, 200, { iframe: IFRAME_HTML, url: `{ORIGIN}${CLIP_PATH}`, content });
    return;
  }
  // What remains here is a scripted status and body. `clip` and `noCertificate` are excluded
  // because they are granted plays that differ only in the answer built below.
  if (fixture && fixture !== 'clip' && fixture !== 'noCertificate') {
    json(ctx, fixture.status, fixture.body);
    return;
  }
  // The refusals, the empty answer and the iframe have returned by now, so they neither advance
  // the counter nor enter the watched list.
  const hash = viewingToken(ctx.state, user.id, id);
  if (!isChannel(id)) noteWatched(ctx.state, user.id, id);
  // The clip is a progressive file and the live stream is in the clear: no licence server.
  const live = isChannel(id);
  // The clip fixture wins over the channel check, and the protected stream is the fallback. The
  // comparisons with `STREAM_PATH` below rely on this choice to decide whether a licence is
  // granted.
  const url = fixture === 'clip' ? CLIP_PATH : live ? LIVE_STREAM_PATH : STREAM_PATH;
  const grant = {
    userId: user.id,
    productId: id,
    token: bearerToken(ctx.req.headers.authorization) ?? '',
    hash,
  };
  // iOS gets the protected stream as HLS with FairPlay.
  const fairPlay = kind === 'drm-fairplay' && url === STREAM_PATH;
  json(ctx, 200, {
    url: `{ORIGIN}${fairPlay ? fairPlayStreamPath(`asset-${id}`) : url}`,
    drm: fairPlay
      ? fairPlayDrm(ctx.state, grant, `asset-${id}`, fixture !== 'noCertificate')
      : {
          licenseUrl: url === STREAM_PATH ? grantLicence(ctx.state, grant) : '',
          certificateUrl: '',
          assetId: `asset-${id}`,
        },
    time: id === RESUME_FIXTURE.id ? RESUME_FIXTURE.time : 0,
    event: { hash },
    content,
  });
}

async function heartbeat(ctx: Ctx): Promise<void> {
  const user = requireUser(ctx);
  const form = await ctx.form();
  const beat: Heartbeat = {
    userId: user.id,
    hash: requireField(form, 'hash'),
    duration: requireField(form, 'duration'),
    time: requireField(form, 'time'),
  };
  // Both values stay strings and must be one to nine digits, so "90" passes while "12.5", "-1" and
  // an empty string are refused. This runs before the grant is touched, so a bad beat changes
  // nothing.
  if (![beat.duration, beat.time].every((v) => /^\d{1,9}$/.test(v))) {
    throw new HttpError(400, 400, 'Bad heartbeat numbers');
  }
  touchGrantOf(ctx.state, beat.hash);
  const list = heartbeatsOf(ctx.state);
  list.push(beat);
  // Trims in place, because the array is the one held in `state.areas`: the 2001st beat drops the
  // oldest 500 and leaves 1501.
  if (list.length > 2000) list.splice(0, 500);
  json(ctx, 200, { ok: true });
}

let clip: Buffer | undefined;

/** The clip, with byte ranges so that the browser can seek in it. */
function media(ctx: Ctx): void {
  // Read on the first request and kept for the life of the process, so a changed clip file shows
  // only after a restart.
  clip ??= readFileSync(CLIP_FILE);
  const total = clip.length;
  // Matches a single range only; a list such as `bytes=0-1,5-6` does not match and gets the whole
  // file with a 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.req.headers.range ?? ''));
  const headers = {
    'Content-Type': 'video/webm',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  if (!range || (range[1] === '' && range[2] === '')) {
    ctx.res.writeHead(200, { ...headers, 'Content-Length': total });
    ctx.res.end(ctx.method === 'HEAD' ? undefined : clip);
    return;
  }
  // An empty first number means a suffix. For 1000 bytes, `bytes=-200` gives 800 to 999,
  // `bytes=500-` gives 500 to 999, and `bytes=-5000` starts at -4000, which the clamp below raises
  // to 0.
  let start = range[1] === '' ? total - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? total - 1 : Number(range[2]);
  start = Math.max(0, start);
  end = Math.min(end, total - 1);
  // A start past the last byte ends here: `bytes=1000-` on 1000 bytes gives start 1000 and end
  // 999.
  if (start > end) {
    ctx.res.writeHead(416, { 'Content-Range': `bytes */${total}` });
    ctx.res.end();
    return;
  }
  ctx.res.writeHead(206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${total}`,
    'Content-Length': end - start + 1,
  });
  // `end` is inclusive in the header but exclusive in `subarray`, hence the added one.
  ctx.res.end(clip.subarray(start, end + 1));
}

export function registerPlayer(router: Router): void {
  router.post('/api/bg/v1/products/:id/plays', play);
  router.post('/api/bg/v1/events/heartbeat', heartbeat);
  router.get(CLIP_PATH, media);
  router.get('/__standin/heartbeats', (ctx) => json(ctx, 200, heartbeatsOf(ctx.state)));
}
