// The test title's seek-bar previews: a DASH image set of tiles, each image a row of five 160×90
// pictures two seconds apart, one image per ten seconds. The picture is the same ffmpeg test
// source the title is made of, so a preview shows what plays at its time.
//   npx tsx scripts/make-thumbnails.ts   (needs Debian's ffmpeg; writes the tiles and puts the set
//   into the title's manifest; make-stream.ts writes the same set when it remakes the title)
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { TITLE_SECONDS } from '../server/stream/cues';

export const THUMB_WIDTH = 160;
export const THUMB_HEIGHT = 90;
export const THUMB_SECONDS = 2;
export const THUMB_COLUMNS = 5;
const TILE_SECONDS = THUMB_SECONDS * THUMB_COLUMNS;
const TILE_COUNT = Math.ceil(TITLE_SECONDS / TILE_SECONDS);
const FPS = 24;
const PREFIX = 'thumbnails-';
const scaleAndTile = `scale=${THUMB_WIDTH}:${THUMB_HEIGHT},tile=${THUMB_COLUMNS}x1`;

/** Writes the tiles into `dir` (thumbnails-1.jpg …); the largest one's size in bytes. */
export function makeThumbnails(dir: string): number {
  for (const name of readdirSync(dir)) {
    if (name.startsWith(PREFIX)) rmSync(join(dir, name));
  }
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error'],
      ...['-f', 'lavfi', '-i', `testsrc=size=1280x720:rate=${FPS}:duration=${TITLE_SECONDS}`],
      // The first frame of every two seconds, so a preview shows the picture at its start.
      ...['-vf', `select='not(mod(n\\,${FPS * THUMB_SECONDS}))',${scaleAndTile}`],
      ...['-fps_mode', 'passthrough'],
      ...['-q:v', '6', '-flags', '+bitexact', '-map_metadata', '-1', '-y'],
      join(dir, `${PREFIX}%d.jpg`),
    ],
    { stdio: 'inherit' },
  );
  const sizes = readdirSync(dir)
    .filter((name) => name.startsWith(PREFIX))
    .map((name) => readFileSync(join(dir, name)).length);
  if (sizes.length !== TILE_COUNT) throw new Error(`${sizes.length} thumbnail tiles`);
  return Math.max(...sizes);
}

/** The manifest's image adaptation set for tiles whose largest is `peakBytes`. */
export function thumbnailSet(peakBytes: number): string {
  const bandwidth = Math.ceil((peakBytes * 8) / TILE_SECONDS);
  return `    <AdaptationSet id="thumbnails" contentType="image" mimeType="image/jpeg">
      <SegmentTemplate timescale="1000" duration="${TILE_SECONDS * 1000}" media="${PREFIX}$Number$.jpg" startNumber="1"/>
      <Representation id="thumbnails" bandwidth="${bandwidth}" width="${THUMB_WIDTH * THUMB_COLUMNS}" height="${THUMB_HEIGHT}">
        <EssentialProperty schemeIdUri="http://dashif.org/thumbnail_tile" value="${THUMB_COLUMNS}x1"/>
      </Representation>
    </AdaptationSet>`;
}

/** The manifest with the set in place of any earlier one, at the end of its period. */
export function withThumbnails(mpd: string, set: string): string {
  const without = mpd.replace(/ {4}<AdaptationSet id="thumbnails"[\s\S]*?<\/AdaptationSet>\n/, '');
  return without.replace('  </Period>', `${set}\n  </Period>`);
}

if (require.main === module) {
  const media = resolve(__dirname, '..', 'server', 'stream', 'media');
  const manifest = join(media, 'manifest.mpd');
  const peak = makeThumbnails(media);
  writeFileSync(manifest, withThumbnails(readFileSync(manifest, 'utf8'), thumbnailSet(peak)));
  console.log(`${TILE_COUNT} tiles, the largest ${peak} bytes, in ${media}`);
}
