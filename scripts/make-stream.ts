// Makes the stand-in's test title as the service sends its titles: thirty seconds of ffmpeg's test
// picture in three qualities on one ladder (the same key frames, two-second segments), sound in
// Bulgarian and English (espeak-ng saying the subtitle lines at their times), WebVTT subtitles in
// both languages and the seek bar's previews (make-thumbnails.ts). The video is CENC under the
// stand-in's Clear Key key; the sound, the subtitles and the previews stay in the clear. The live channels get sixteen seconds of the same picture in two
// qualities with the Bulgarian sound, in the clear, which the stand-in loops by the clock.
//   npx tsx scripts/make-stream.ts     (needs Debian's ffmpeg and espeak-ng; the result is committed)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { encryptInit, encryptSegment, type StreamKey } from './cenc';
import { makeThumbnails, thumbnailSet } from './make-thumbnails';
import { STREAM_KEY, STREAM_KEY_ID } from '../server/stream/clearKey';
import { CUES, TITLE_SECONDS, type Cue } from '../server/stream/cues';
import {
  LIVE_LOOP_SEGMENTS,
  LIVE_START,
  SEGMENT_SECONDS,
  stripSegmentIndex,
} from '../server/stream/live';

const OUT = resolve(__dirname, '..', 'server', 'stream', 'media');
const LIVE_OUT = resolve(__dirname, '..', 'server', 'stream', 'live');
const LIVE_SECONDS = LIVE_LOOP_SEGMENTS * SEGMENT_SECONDS;
const FPS = 24;
const SAMPLE_RATE = 48_000;
const LANGUAGES = ['bg', 'en'] as const;
type Language = (typeof LANGUAGES)[number];

/** One rung of the ladder: its height, width and the bit rate asked of the encoder. */
type Rung = { height: number; width: number; kbps: number };
const LADDER: Rung[] = [
  { height: 240, width: 426, kbps: 90 },
  { height: 360, width: 640, kbps: 160 },
  { height: 720, width: 1280, kbps: 380 },
];
const LIVE_LADDER = LADDER.filter((r) => r.height <= 360);

const KEY: StreamKey = {
  keyId: Buffer.from(STREAM_KEY_ID, 'hex'),
  key: Buffer.from(STREAM_KEY, 'hex'),
};

const run = (cmd: string, args: string[]) => execFileSync(cmd, args, { stdio: 'inherit' });
const ffmpeg = (args: string[]) => run('ffmpeg', ['-hide_banner', '-loglevel', 'error', ...args]);

/** Each cue's line spoken at its start, in one track of the title's length. */
function speech(work: string, language: Language): string {
  const parts = CUES.map((cue, i) => {
    const file = join(work, `say-${language}-${i}.wav`);
    run('espeak-ng', ['-v', language, '-s', '150', '-w', file, cue[language]]);
    return { file, cue };
  });
  const out = join(work, `speech-${language}.wav`);
  const delays = parts
    .map(({ cue }, i) => `[${i}:a]aresample=${SAMPLE_RATE},adelay=${cue.start * 1000}:all=1[s${i}]`)
    .join(';');
  const mix = `${parts.map((_, i) => `[s${i}]`).join('')}amix=inputs=${parts.length}:normalize=0,apad,atrim=0:${TITLE_SECONDS}[out]`;
  ffmpeg([
    ...parts.flatMap(({ file }) => ['-i', file]),
    ...['-filter_complex', `${delays};${mix}`, '-map', '[out]', '-ac', '1'],
    ...['-ar', String(SAMPLE_RATE), '-y', out],
  ]);
  return out;
}

type Encoded = { dir: string; codecs: Map<string, string> };

/** The picture in every rung, then the sound sets, as one DASH run with aligned key frames. */
function encode(dir: string, seconds: number, ladder: Rung[], sounds: string[]): Encoded {
  mkdirSync(dir, { recursive: true });
  const split = ladder.map((_, i) => `[p${i}]`).join('');
  const scaled = ladder.map((r, i) => `[p${i}]scale=${r.width}:${r.height}[v${i}]`).join(';');
  const audioAt = ladder.length;
  ffmpeg([
    ...['-f', 'lavfi', '-i', `testsrc=size=1280x720:rate=${FPS}:duration=${seconds}`],
    ...sounds.flatMap((s) => ['-i', s]),
    ...['-filter_complex', `[0:v]split=${ladder.length}${split};${scaled}`],
    ...ladder.flatMap((_, i) => ['-map', `[v${i}]`]),
    ...sounds.flatMap((_, i) => ['-map', `${i + 1}:a`]),
    ...['-t', String(seconds)],
    ...['-c:v', 'libx264', '-profile:v', 'baseline', '-preset', 'veryfast', '-pix_fmt', 'yuv420p'],
    ...ladder.flatMap((r, i) => [`-b:v:${i}`, `${r.kbps}k`, `-maxrate:v:${i}`, `${r.kbps * 1.2}k`]),
    ...ladder.flatMap((r, i) => [`-bufsize:v:${i}`, `${r.kbps * 2}k`]),
    ...['-g', String(FPS * SEGMENT_SECONDS), '-keyint_min', String(FPS * SEGMENT_SECONDS)],
    ...['-sc_threshold', '0', '-bf', '0'],
    ...['-force_key_frames', `expr:gte(t,n_forced*${SEGMENT_SECONDS})`],
    // The encoder's priming frames would spill a few milliseconds into one more segment.
    ...['-filter:a', `atrim=end=${seconds - 0.05}`],
    ...['-c:a', 'aac', '-b:a', '40k', '-ac', '1', '-ar', String(SAMPLE_RATE)],
    ...['-flags', '+bitexact', '-map_metadata', '-1'],
    ...['-f', 'dash', '-seg_duration', String(SEGMENT_SECONDS), '-use_template', '1'],
    ...['-use_timeline', '0', '-adaptation_sets', adaptationSets(audioAt, sounds.length)],
    ...['-init_seg_name', 'init-$RepresentationID$.mp4'],
    ...['-media_seg_name', 'chunk-$RepresentationID$-$Number$.m4s'],
    join(dir, 'clear.mpd'),
  ]);
  const mpd = readFileSync(join(dir, 'clear.mpd'), 'utf8');
  const codecs = new Map<string, string>();
  for (const m of mpd.matchAll(/<Representation id="(\d+)"[^>]*codecs="([^"]+)"/g)) {
    codecs.set(m[1], m[2]);
  }
  return { dir, codecs };
}

function adaptationSets(audioAt: number, sounds: number): string {
  const sets = ['id=0,streams=v'];
  for (let i = 0; i < sounds; i += 1) sets.push(`id=${i + 1},streams=${audioAt + i}`);
  return sets.join(' ');
}

function segmentsOf(dir: string, rep: number): string[] {
  return readdirSync(dir)
    .filter((f) => f.startsWith(`chunk-${rep}-`))
    .sort((a, b) => Number(/-(\d+)\.m4s$/.exec(a)?.[1]) - Number(/-(\d+)\.m4s$/.exec(b)?.[1]));
}

type Written = { id: string; codecs: string; bandwidth: number; count: number };

/** One representation under its own name, encrypted or not; its peak two-second bit rate. */
function write(
  from: Encoded,
  rep: number,
  id: string,
  to: string,
  how: 'encrypt' | 'clear' | 'loop',
): Written {
  const init = readFileSync(join(from.dir, `init-${rep}.mp4`));
  writeFileSync(join(to, `${id}-init.mp4`), how === 'encrypt' ? encryptInit(init, KEY) : init);
  const names = segmentsOf(from.dir, rep);
  let peak = 0;
  names.forEach((name, i) => {
    const clear = readFileSync(join(from.dir, name));
    const file = `${id}-${i + 1}.m4s`;
    const out =
      how === 'encrypt'
        ? encryptSegment(init, clear, KEY, file)
        : how === 'loop'
          ? stripSegmentIndex(clear)
          : clear;
    writeFileSync(join(to, file), out);
    peak = Math.max(peak, out.length);
  });
  const codecs = from.codecs.get(String(rep));
  if (!codecs) throw new Error(`No codecs for representation ${rep}`);
  return { id, codecs, bandwidth: Math.ceil((peak * 8) / SEGMENT_SECONDS), count: names.length };
}

function vtt(language: Language, cues: readonly Cue[]): string {
  const at = (s: number) => {
    const ms = Math.round(s * 1000);
    const hh = String(Math.floor(ms / 3_600_000)).padStart(2, '0');
    const mm = String(Math.floor(ms / 60_000) % 60).padStart(2, '0');
    const ss = String(Math.floor(ms / 1000) % 60).padStart(2, '0');
    return `${hh}:${mm}:${ss}.${String(ms % 1000).padStart(3, '0')}`;
  };
  const body = cues.map((c, i) => `${i + 1}\n${at(c.start)} --> ${at(c.end)}\n${c[language]}\n`);
  return `WEBVTT\n\n${body.join('\n')}`;
}

const template = `<SegmentTemplate timescale="1000" duration="${SEGMENT_SECONDS * 1000}" initialization="$RepresentationID$-init.mp4" media="$RepresentationID$-$Number$.m4s" startNumber="1"/>`;

function videoSet(reps: Written[], ladder: Rung[], encrypted: boolean): string {
  const kid = STREAM_KEY_ID.replace(/^(.{8})(.{4})(.{4})(.{4})(.{12})$/, '$1-$2-$3-$4-$5');
  // Only the generic CENC scheme, as the service's manifests are for a key system the browser
  // may lack: the player maps its configured system onto whatever the browser has.
  const protection = encrypted
    ? `      <ContentProtection schemeIdUri="urn:mpeg:dash:mp4protection:2011" value="cenc" cenc:default_KID="${kid}"/>\n`
    : '';
  const top = ladder[ladder.length - 1];
  const lines = reps.map(
    (r, i) =>
      `      <Representation id="${r.id}" mimeType="video/mp4" codecs="${r.codecs}" bandwidth="${r.bandwidth}" width="${ladder[i].width}" height="${ladder[i].height}" frameRate="${FPS}" sar="1:1"/>`,
  );
  return `    <AdaptationSet id="video" contentType="video" segmentAlignment="true" startWithSAP="1" maxWidth="${top.width}" maxHeight="${top.height}" par="16:9">
${protection}      ${template}
${lines.join('\n')}
    </AdaptationSet>`;
}

function audioSet(rep: Written, language: Language, main: boolean): string {
  return `    <AdaptationSet id="audio-${language}" contentType="audio" lang="${language}" segmentAlignment="true" startWithSAP="1">
${main ? '      <Role schemeIdUri="urn:mpeg:dash:role:2011" value="main"/>\n' : ''}      ${template}
      <Representation id="${rep.id}" mimeType="audio/mp4" codecs="${rep.codecs}" bandwidth="${rep.bandwidth}" audioSamplingRate="${SAMPLE_RATE}">
        <AudioChannelConfiguration schemeIdUri="urn:mpeg:dash:23003:3:audio_channel_configuration:2011" value="1"/>
      </Representation>
    </AdaptationSet>`;
}

function textSet(language: Language): string {
  return `    <AdaptationSet id="text-${language}" contentType="text" mimeType="text/vtt" lang="${language}">
      <Role schemeIdUri="urn:mpeg:dash:role:2011" value="subtitle"/>
      <Representation id="subtitles-${language}" bandwidth="256">
        <BaseURL>subtitles-${language}.vtt</BaseURL>
      </Representation>
    </AdaptationSet>`;
}

const MPD_OPEN = `<?xml version="1.0" encoding="utf-8"?>
<MPD xmlns="urn:mpeg:dash:schema:mpd:2011" xmlns:cenc="urn:mpeg:cenc:2013"
  profiles="urn:mpeg:dash:profile:isoff-live:2011"`;

function onDemandManifest(video: Written[], audio: Written[], thumbnails: string): string {
  return `${MPD_OPEN} type="static"
  mediaPresentationDuration="PT${TITLE_SECONDS}.0S" maxSegmentDuration="PT${SEGMENT_SECONDS}.0S" minBufferTime="PT2.0S">
  <Period id="0" start="PT0.0S">
${videoSet(video, LADDER, true)}
${audio.map((a, i) => audioSet(a, LANGUAGES[i], i === 0)).join('\n')}
${LANGUAGES.map(textSet).join('\n')}
${thumbnails}
  </Period>
</MPD>
`;
}

/**
 * Segments numbered by the clock from a fixed start: segment n covers the two seconds that begin
 * (n - 1) × 2 seconds after it, so the player finds the live edge from its own clock.
 */
function liveManifest(video: Written[], audio: Written): string {
  return `${MPD_OPEN} type="dynamic"
  availabilityStartTime="${LIVE_START}" publishTime="${LIVE_START}" minimumUpdatePeriod="PT60S"
  timeShiftBufferDepth="PT30S" suggestedPresentationDelay="PT6S" maxSegmentDuration="PT${SEGMENT_SECONDS}.0S" minBufferTime="PT2.0S">
  <Period id="0" start="PT0.0S">
${videoSet(video, LIVE_LADDER, false)}
${audioSet(audio, 'bg', true)}
  </Period>
  <UTCTiming schemeIdUri="urn:mpeg:dash:utc:http-iso:2014" value="time"/>
</MPD>
`;
}

function fresh(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
}

const work = mkdtempSync(join(tmpdir(), 'zarn-stream-'));
try {
  const sounds = LANGUAGES.map((l) => speech(work, l));
  fresh(OUT);
  const title = encode(join(work, 'title'), TITLE_SECONDS, LADDER, sounds);
  const video = LADDER.map((r, i) => write(title, i, `video-${r.height}`, OUT, 'encrypt'));
  const audio = LANGUAGES.map((l, i) =>
    write(title, LADDER.length + i, `audio-${l}`, OUT, 'clear'),
  );
  for (const l of LANGUAGES) writeFileSync(join(OUT, `subtitles-${l}.vtt`), vtt(l, CUES));
  const thumbnails = thumbnailSet(makeThumbnails(OUT));
  writeFileSync(join(OUT, 'manifest.mpd'), onDemandManifest(video, audio, thumbnails));

  fresh(LIVE_OUT);
  const live = encode(join(work, 'live'), LIVE_SECONDS, LIVE_LADDER, [sounds[0]]);
  const liveVideo = LIVE_LADDER.map((r, i) =>
    write(live, i, `video-${r.height}`, LIVE_OUT, 'loop'),
  );
  const liveAudio = write(live, LIVE_LADDER.length, 'audio-bg', LIVE_OUT, 'loop');
  for (const r of [...liveVideo, liveAudio]) {
    if (r.count !== LIVE_LOOP_SEGMENTS) throw new Error(`${r.id}: ${r.count} live segments`);
  }
  writeFileSync(join(LIVE_OUT, 'manifest.mpd'), liveManifest(liveVideo, liveAudio));
  const size = (dir: string) =>
    readdirSync(dir).reduce((sum, f) => sum + readFileSync(join(dir, f)).length, 0);
  console.log(`title ${size(OUT)} bytes in ${OUT}; live ${size(LIVE_OUT)} bytes in ${LIVE_OUT}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
