import { useCallback, useEffect, useState } from 'react';

/** Whether the browser offers picture-in-picture for this page. */
export function pictureInPictureOffered(): boolean {
  return typeof document !== 'undefined' && document.pictureInPictureEnabled === true;
}

/** The element's picture-in-picture window: offered, in it, and in or out by one call. */
export function usePictureInPicture(element: HTMLVideoElement | null) {
  const [active, setActive] = useState(false);
  const offered = !!element && pictureInPictureOffered() && !element.disablePictureInPicture;

  useEffect(() => {
    if (!element) return;
    const update = () => setActive(document.pictureInPictureElement === element);
    update();
    element.addEventListener('enterpictureinpicture', update);
    element.addEventListener('leavepictureinpicture', update);
    return () => {
      element.removeEventListener('enterpictureinpicture', update);
      element.removeEventListener('leavepictureinpicture', update);
      // The window goes with the player.
      if (document.pictureInPictureElement === element) {
        document.exitPictureInPicture().catch(() => undefined);
      }
    };
  }, [element]);

  const toggle = useCallback(() => {
    if (!element || !pictureInPictureOffered()) return;
    if (document.pictureInPictureElement) document.exitPictureInPicture().catch(() => undefined);
    // Refused without a picture yet, or without a user's press: nothing changes.
    else element.requestPictureInPicture().catch(() => undefined);
  }, [element]);

  return { offered, active, toggle };
}
