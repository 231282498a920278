import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import type {
  OnAudioTracksData,
  OnLoadData,
  OnTextTracksData,
  OnVideoTracksData,
  ReactVideoProps,
} from 'react-native-video';

import { useCellular } from './useCellular';
import {
  ownMenusFor,
  phoneTrackProps,
  type ChoiceKind,
  type PhoneOffer,
} from '../tracks/phoneTracks';
import {
  heightsOf,
  pickTracks,
  type LanguageTrack,
  type QualityChoice,
  type TrackChoices,
  type VideoRung,
} from '../tracks/trackChoice';
import { loadDataSaver, loadTrackChoices } from '../tracks/trackMemory';
import { useDataSaver } from '../tracks/useDataSaver';
import type { TrackChoiceStore } from '../videoElementProps';

// Read as the players' part loads, so a player is drawn with the choices already known.
loadTrackChoices().catch(() => undefined);
loadDataSaver().catch(() => undefined);

type Reported = { index: number; title?: string; language?: string };

const languagesOf = (tracks: readonly Reported[] | undefined): LanguageTrack[] =>
  [...(tracks ?? [])]
    .sort((a, b) => a.index - b.index)
    .map((t) => ({ language: t.language ?? '', label: t.title }));

const rungsOf = (tracks: OnVideoTracksData['videoTracks'] | undefined): VideoRung[] =>
  (tracks ?? []).map((t) => ({ height: t.height ?? 0, bitrate: t.bitrate ?? 0 }));

/** The choices the app's own menus over the player show, and what a press does. */
export type PhoneMenus = {
  kinds: ChoiceKind[];
  offer: PhoneOffer;
  heights: number[];
  audio: number | null;
  text: number | null;
  quality: QualityChoice;
  choose: (change: Partial<TrackChoices>) => void;
};

type PhoneTracks = {
  props: Partial<ReactVideoProps>;
  /** Feed the load event in: iOS reports the tracks there. */
  onLoad: (data: OnLoadData) => void;
  menus: PhoneMenus | null;
};

/**
 * The viewer's choices fed into the phone player: the tracks it reports, the pick from what is
 * remembered, the data saver on mobile data, and the app's menus where the system has none.
 */
export function usePhoneTracks(store: TrackChoiceStore): PhoneTracks {
  const [offer, setOffer] = useState<PhoneOffer | null>(null);
  const [remembered, setRemembered] = useState<TrackChoices>(store.current);
  const [dataSaver] = useDataSaver();
  const cellular = useCellular();

  useEffect(() => {
    let live = true;
    const drawnWith = JSON.stringify(remembered);
    loadTrackChoices().then((read) => {
      if (live && JSON.stringify(read) !== drawnWith) setRemembered(read);
    });
    return () => {
      live = false;
    };
    // Once, for the choices stored before this player was drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const merge = useCallback((change: Partial<PhoneOffer>) => {
    setOffer((was) => ({ audio: [], text: [], rungs: [], ...was, ...change }));
  }, []);

  const pick = useMemo(
    () =>
      offer
        ? pickTracks(
            {
              audio: offer.audio,
              text: offer.text,
              heights: heightsOf(offer.rungs.map((r) => r.height)),
            },
            remembered,
          )
        : null,
    [offer, remembered],
  );

  const choose = useCallback(
    (change: Partial<TrackChoices>) => setRemembered(store.choose(change)),
    [store],
  );

  const onLoad = useCallback(
    (data: OnLoadData) =>
      merge({
        audio: languagesOf(data.audioTracks),
        text: languagesOf(data.textTracks),
        rungs: rungsOf(data.videoTracks),
      }),
    [merge],
  );

  const props: Partial<ReactVideoProps> = {
    ...phoneTrackProps(offer, pick, { dataSaver, cellular }),
    onAudioTracks: (data: OnAudioTracksData) => merge({ audio: languagesOf(data.audioTracks) }),
    onTextTracks: (data: OnTextTracksData) => merge({ text: languagesOf(data.textTracks) }),
    onVideoTracks: (data: OnVideoTracksData) => merge({ rungs: rungsOf(data.videoTracks) }),
  };

  const menus: PhoneMenus | null =
    offer && pick
      ? {
          kinds: ownMenusFor(Platform.OS),
          offer,
          heights: heightsOf(offer.rungs.map((r) => r.height)),
          audio: pick.audio,
          text: pick.text,
          quality: pick.quality,
          choose,
        }
      : null;

  return { props, onLoad, menus };
}
