import { useCallback, useRef, type RefObject } from 'react';
import type { VideoRef } from 'react-native-video';

import type { PhoneSpeed } from './PhoneTrackMenus';
import { usePictureTaps } from '../gestures/usePictureTaps';
import { loadLooks, usePlayerLooks } from '../looks/looksMemory';
import { phoneLooksProps } from '../looks/playerLooks';
import type { TrackChoiceStore } from '../videoElementProps';

// Read as the players' part loads, so a title starts at the speed kept from the last one.
loadLooks().catch(() => undefined);

/**
 * The viewer's speed (`rate`) and subtitle size (`subtitleStyle`) for the native player, the
 * "Скорост" menu on demand, and double taps on the picture that skip, beside the native
 * controls, which take the single taps themselves.
 */
export function usePhoneLooks(
  video: RefObject<VideoRef | null>,
  live: boolean,
  tracks: TrackChoiceStore,
) {
  const [looks, choose] = usePlayerLooks();
  const time = useRef(0);
  const seekBy = useCallback(
    (seconds: number) => {
      const to = Math.max(0, time.current + seconds);
      time.current = to;
      video.current?.seek(to);
    },
    [video],
  );
  const taps = usePictureTaps({ controlsShown: false, seekBy });
  const speed: PhoneSpeed | null = live
    ? null
    : { speed: looks.speed, choose: (s) => choose({ speed: s }) };
  return {
    props: phoneLooksProps(looks, tracks.current().size, live),
    speed,
    taps: live ? null : taps,
    /** Feed each progress in: a skip goes from where the picture is. */
    progress: (seconds: number) => {
      time.current = seconds;
    },
  };
}
