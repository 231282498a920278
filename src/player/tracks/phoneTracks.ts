import type { Platform } from 'react-native';
import { SelectedTrackType, type ReactVideoProps } from 'react-native-video';

import {
  autoHeightCap,
  bitRateCap,
  type LanguageTrack,
  type TrackPick,
  type VideoRung,
} from './trackChoice';

type Os = typeof Platform.OS;

export type ChoiceKind = 'text' | 'audio' | 'quality';

/**
 * What the system's own player controls already let the viewer choose. iOS's full player has
 * subtitles and sound; the Android controls at our library version show a subtitles button only
 * (their settings button offers the speed). The app draws its own menus for the rest.
 */
const NATIVE_CHOICES: Partial<Record<Os, readonly ChoiceKind[]>> = {
  ios: ['text', 'audio'],
  android: ['text'],
};

export function ownMenusFor(os: Os): ChoiceKind[] {
  const native = NATIVE_CHOICES[os] ?? [];
  return (['text', 'audio', 'quality'] as const).filter((kind) => !native.includes(kind));
}

/** A title's tracks as the phone player reports them (`onLoad`, `onTextTracks`, …). */
export type PhoneOffer = {
  audio: readonly LanguageTrack[];
  text: readonly LanguageTrack[];
  rungs: readonly VideoRung[];
};

export type PhoneTrackProps = Pick<
  ReactVideoProps,
  'selectedAudioTrack' | 'selectedTextTrack' | 'maxBitRate'
>;

/**
 * The player's props for a pick: tracks by language (the index moves between systems), off as
 * "disabled"; the picture held at or below the chosen height, or, while automatic, at or below
 * the data saver's height on mobile data. Before the title's tracks are known, the system's own.
 */
export function phoneTrackProps(
  offer: PhoneOffer | null,
  pick: TrackPick | null,
  saver: { dataSaver: boolean; cellular: boolean },
): PhoneTrackProps {
  const cap =
    pick && pick.quality !== 'auto' ? pick.quality : autoHeightCap(saver.dataSaver, saver.cellular);
  const maxBitRate = bitRateCap(offer?.rungs ?? [], cap);
  if (!offer || !pick) return { maxBitRate };
  const audio = pick.audio === null ? undefined : offer.audio[pick.audio];
  const text = pick.text === null ? undefined : offer.text[pick.text];
  return {
    maxBitRate,
    selectedAudioTrack: audio
      ? { type: SelectedTrackType.LANGUAGE, value: audio.language }
      : undefined,
    selectedTextTrack: text
      ? { type: SelectedTrackType.LANGUAGE, value: text.language }
      : { type: SelectedTrackType.DISABLED },
  };
}
