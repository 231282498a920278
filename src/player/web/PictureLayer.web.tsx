import { useCallback, useRef, type CSSProperties } from 'react';

import { PICTURE_ATTRIBUTE } from './useControlsShown.web';
import { SkipMark } from '../gestures/SkipMark';
import { isTap } from '../gestures/taps';
import { usePictureTaps } from '../gestures/usePictureTaps';

type Props = {
  shown: boolean;
  wake: () => void;
  hide: () => void;
  togglePlay: () => void;
  toggleFullscreen: () => void;
  seekBy: (seconds: number) => void;
};

/**
 * The bare picture under the controls. A mouse's click plays or pauses and its double click goes
 * in or out of full screen; a finger's taps go by the tap rules (show or hide the controls, skip
 * from a side third), with the skip's mark over the picture.
 */
export function PictureLayer({ shown, wake, hide, togglePlay, toggleFullscreen, seekBy }: Props) {
  const setControls = useCallback((up: boolean) => (up ? wake() : hide()), [wake, hide]);
  const taps = usePictureTaps({ controlsShown: shown, setControls, seekBy });
  const pointer = useRef('mouse');
  const touchStart = useRef<{ x: number; y: number; at: number } | null>(null);
  return (
    <>
      <div
        {...{ [PICTURE_ATTRIBUTE]: '' }}
        style={styles.picture}
        onPointerDown={(event) => {
          pointer.current = event.pointerType;
          touchStart.current =
            event.pointerType === 'mouse'
              ? null
              : { x: event.clientX, y: event.clientY, at: event.timeStamp };
        }}
        onPointerUp={(event) => {
          const from = touchStart.current;
          touchStart.current = null;
          const end = { x: event.clientX, y: event.clientY, at: event.timeStamp };
          if (!from || !isTap(from, end)) return;
          const rect = event.currentTarget.getBoundingClientRect();
          taps.tap(event.clientX - rect.left, rect.width, event.timeStamp);
        }}
        onClick={() => {
          if (pointer.current === 'mouse') togglePlay();
        }}
        onDoubleClick={() => {
          if (pointer.current === 'mouse') toggleFullscreen();
        }}
      />
      <SkipMark mark={taps.mark} />
    </>
  );
}

const styles: Record<string, CSSProperties> = {
  picture: { position: 'absolute', inset: 0, pointerEvents: 'auto' },
};
