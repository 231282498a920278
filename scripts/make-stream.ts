// Makes the stand-in's test streams: eight seconds of ffmpeg's test picture as DASH in two-second
// segments, encrypted with CENC under the stand-in's Clear Key key (on demand), and the same
// picture in the clear for the live channels, whose players take no DRM configuration.
//   npx tsx scripts/make-stream.ts        (needs ffmpeg on the PATH; the result is committed)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { encryptInit, encryptSegment, type StreamKey } from './cenc';
import { STREAM_KEY, STREAM_KEY_ID } from '../server/stream/clearKey';

const OUT = resolve(__dirname, '..', 'server', 'stream', 'media');
const LIVE_OUT = resolve(__dirname, '..', 'server', 'stream', 'live');
const SECONDS = 8;
const SEGMENT_SECONDS = 2;

const work = mkdtempSync(join(tmpdir(), 'zarn-stream-'));
try {
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-f', 'lavfi'],
      ...['-i', `testsrc=size=320x180:rate=24:duration=${SECONDS}`],
      ...[
        '-c:v',
        'libx264',
        '-profile:v',
        'baseline',
        '-preset',
        'veryfast',
        '-pix_fmt',
        'yuv420p',
      ],
      ...['-b:v', '100k', '-g', '48', '-keyint_min', '48', '-sc_threshold', '0', '-bf', '0'],
      ...['-flags', '+bitexact', '-map_metadata', '-1'],
      ...['-f', 'dash', '-seg_duration', String(SEGMENT_SECONDS), '-use_template', '1'],
      ...[
        '-use_timeline',
        '0',
        '-init_seg_name',
        'init.mp4',
        '-media_seg_name',
        'seg-$Number$.m4s',
      ],
      join(work, 'clear.mpd'),
    ],
    { stdio: 'inherit' },
  );
  const key: StreamKey = {
    keyId: Buffer.from(STREAM_KEY_ID, 'hex'),
    key: Buffer.from(STREAM_KEY, 'hex'),
  };
  const init = readFileSync(join(work, 'init.mp4'));
  for (const dir of [OUT, LIVE_OUT]) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
  }
  writeFileSync(join(LIVE_OUT, 'init.mp4'), init);
  writeFileSync(join(OUT, 'init.mp4'), encryptInit(init, key));
  const segments = readdirSync(work).filter((f) => /^seg-\d+\.m4s$/.test(f));
  for (const name of segments) {
    const clear = readFileSync(join(work, name));
    writeFileSync(join(LIVE_OUT, name), clear);
    writeFileSync(join(OUT, name), encryptSegment(init, clear, key, name));
  }
  const codecs = /codecs="([^"]+)"/.exec(readFileSync(join(work, 'clear.mpd'), 'utf8'))?.[1];
  if (!codecs) throw new Error('No codecs in the manifest');
  writeFileSync(join(OUT, 'manifest.mpd'), manifest(codecs, segments.length, true));
  writeFileSync(join(LIVE_OUT, 'manifest.mpd'), manifest(codecs, segments.length, false));
  console.log(`${segments.length} segments in ${OUT}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}

/**
 * Only the generic CENC scheme is signalled, as the service's manifests are for a key system the
 * browser may lack: the player maps its configured system onto whatever the browser has.
 */
function manifest(codecs: string, count: number, encrypted: boolean): string {
  const kid = STREAM_KEY_ID.replace(/^(.{8})(.{4})(.{4})(.{4})(.{12})$/, '$1-$2-$3-$4-$5');
  return `<?xml version="1.0" encoding="utf-8"?>
<MPD xmlns="urn:mpeg:dash:schema:mpd:2011" xmlns:cenc="urn:mpeg:cenc:2013"
  profiles="urn:mpeg:dash:profile:isoff-live:2011" type="static"
  mediaPresentationDuration="PT${count * SEGMENT_SECONDS}.0S" maxSegmentDuration="PT${SEGMENT_SECONDS}.0S" minBufferTime="PT2.0S">
  <Period id="0" start="PT0.0S">
    <AdaptationSet id="0" contentType="video" segmentAlignment="true" startWithSAP="1" maxWidth="320" maxHeight="180" par="16:9">
${encrypted ? `      <ContentProtection schemeIdUri="urn:mpeg:dash:mp4protection:2011" value="cenc" cenc:default_KID="${kid}"/>\n` : ''}      <Representation id="0" mimeType="video/mp4" codecs="${codecs}" bandwidth="100000" width="320" height="180" frameRate="24" sar="1:1">
        <SegmentTemplate timescale="1000" duration="${SEGMENT_SECONDS * 1000}" initialization="init.mp4" media="seg-$Number$.m4s" startNumber="1"/>
      </Representation>
    </AdaptationSet>
  </Period>
</MPD>
`;
}
