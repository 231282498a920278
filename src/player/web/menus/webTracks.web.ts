import type shaka from 'shaka-player';

import { CueCollector } from './cueDisplayer.web';
import {
  BULGARIAN,
  heightsOf,
  pickTracks,
  sameLanguage,
  subtitlesToTurnOn,
  type LanguageTrack,
  type QualityChoice,
  type SubtitleSize,
} from '../../tracks/trackChoice';
import { loadTrackChoices } from '../../tracks/trackMemory';
import type { TrackChoiceStore } from '../../videoElementProps';
import type { PreviewSource } from '../seekPreview.web';

// Read while the page is read, so the first play already knows the viewer's choices.
loadTrackChoices().catch(() => undefined);

export type TracksView = {
  audio: readonly LanguageTrack[];
  text: readonly LanguageTrack[];
  heights: readonly number[];
  /** The sound playing, as a place in `audio`. */
  audioOn: number | null;
  /** The subtitles shown, as a place in `text`; null is off. */
  textOn: number | null;
  quality: QualityChoice;
  /** The height the picture plays at now. */
  playingHeight: number | null;
  size: SubtitleSize;
};

const EMPTY: TracksView = {
  audio: [],
  text: [],
  heights: [],
  audioOn: null,
  textOn: null,
  quality: 'auto',
  playingHeight: null,
  size: 'medium',
};

const EVENTS = [
  'trackschanged',
  'variantchanged',
  'adaptation',
  'audiotrackschanged',
  'textchanged',
];

/**
 * One stream's sound, subtitles and quality: set up before the load with the viewer's choices,
 * then applied to what the title turns out to offer; every change the viewer makes is kept.
 */
export class WebTracks {
  readonly cues = new CueCollector();
  private view: TracksView = EMPTY;
  private textTracks: shaka.extern.TextTrack[] = [];
  private audioTracks: shaka.extern.AudioTrack[] = [];
  private textOn: number | null = null;
  private quality: QualityChoice = 'auto';
  private started = false;
  private listeners = new Set<() => void>();
  private readonly refresh = () => this.update();

  constructor(
    private readonly player: shaka.Player,
    private readonly choices: TrackChoiceStore,
  ) {
    const remembered = choices.current();
    player.configure({
      textDisplayFactory: () => this.cues,
      preferredAudio: [{ language: remembered.audio ?? BULGARIAN }],
    });
    for (const name of EVENTS) player.addEventListener(name, this.refresh);
  }

  /** Once the title is loaded: its tracks, and the choices that fit them. */
  start(): void {
    this.started = true;
    this.read();
    const remembered = this.choices.current();
    const heights = heightsOf(this.player.getVariantTracks().map((v) => v.height));
    const pick = pickTracks(
      { audio: this.audioTracks, text: this.textTracks, heights },
      remembered,
    );
    const audio = pick.audio === null ? undefined : this.audioTracks[pick.audio];
    if (audio && !audio.active) this.player.selectAudioTrack(audio);
    this.applyText(pick.text);
    this.applyQuality(pick.quality);
    this.update();
  }

  selectAudio(at: number): void {
    const track = this.audioTracks[at];
    if (!track) return;
    this.choices.choose({ audio: track.language });
    this.player.selectAudioTrack(track);
    // A held quality stays held in the new language.
    this.applyQuality(this.quality);
    this.update();
  }

  selectText(at: number | null): void {
    const track = at === null ? undefined : this.textTracks[at];
    this.choices.choose({ text: track ? track.language : null });
    this.applyText(track ? at : null);
    this.update();
  }

  /** The `c` key: off, or on in the language last used. */
  toggleText(): void {
    if (this.textOn !== null) this.selectText(null);
    else {
      const at = subtitlesToTurnOn(this.textTracks, this.choices.current());
      if (at !== null) this.selectText(at);
    }
  }

  selectQuality(choice: QualityChoice): void {
    this.choices.choose({ quality: choice });
    this.applyQuality(choice);
    this.update();
  }

  setSize(size: SubtitleSize): void {
    this.choices.choose({ size });
    this.update();
  }

  snapshot = (): TracksView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  stop(): void {
    for (const name of EVENTS) this.player.removeEventListener(name, this.refresh);
    this.listeners.clear();
  }

  /** The seek bar's previews, where the stream carries a thumbnail track; else none. */
  previews(): PreviewSource | null {
    return this.started && this.player.getImageTracks().length > 0 ? this.thumbnailAt : null;
  }

  private readonly thumbnailAt: PreviewSource = (seconds) =>
    this.player.getThumbnails(null, seconds);

  private applyText(at: number | null): void {
    const track = at === null ? undefined : this.textTracks[at];
    this.textOn = track ? at : null;
    this.player.selectTextTrack(track ?? null);
    this.cues.setTextVisibility(!!track);
  }

  private applyQuality(choice: QualityChoice): void {
    this.quality = choice;
    if (choice === 'auto') {
      this.player.configure({ abr: { enabled: true } });
      return;
    }
    const variants = this.player.getVariantTracks().filter((v) => v.height === choice);
    const playing = this.player.getVariantTracks().find((v) => v.active);
    const variant =
      variants.find((v) => sameLanguage(v.language, playing?.language)) ?? variants[0];
    if (!variant) return;
    this.player.configure({ abr: { enabled: false } });
    if (!variant.active) this.player.selectVariantTrack(variant, true);
  }

  private read(): void {
    this.audioTracks = this.player.getAudioTracks();
    this.textTracks = this.player.getTextTracks();
  }

  private update(): void {
    if (!this.started) return;
    this.read();
    const variants = this.player.getVariantTracks();
    const heights = heightsOf(variants.map((v) => v.height));
    const audioOn = this.audioTracks.findIndex((a) => a.active);
    this.view = {
      audio: this.audioTracks,
      text: this.textTracks,
      heights,
      audioOn: audioOn < 0 ? null : audioOn,
      textOn: this.textOn,
      quality: this.quality === 'auto' || heights.includes(this.quality) ? this.quality : 'auto',
      playingHeight: variants.find((v) => v.active)?.height ?? null,
      size: this.choices.current().size ?? 'medium',
    };
    for (const listener of this.listeners) listener();
  }
}

export const NO_TRACKS = EMPTY;
