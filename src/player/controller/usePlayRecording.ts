import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '@/api/contexts';
import { positionRecorder, useUserId } from '@/api/positions';
import { accountKeys } from '@/api/query/account';

/** Where a play stands, in whole seconds, for what covers the picture at its end. */
export type Standing = { position: number; length: number; ended: boolean };

const START: Standing = { position: 0, length: 0, ended: false };

/**
 * Keeps the position of a playing product on the device (see `positionRecorder`) and follows
 * how far it has come, second by second. The watched list is read again once the play ends or
 * is left, so the home's row and the account's list show it.
 */
export function usePlayRecording(productId: number | undefined) {
  const userId = useUserId();
  const { auth } = useAuth();
  const client = useQueryClient();
  const token = auth.token ?? '';
  const recorder = useMemo(
    () => (productId ? positionRecorder(userId, productId) : null),
    [userId, productId],
  );
  const length = useRef(0);
  const [standing, setStanding] = useState<Standing>(START);

  const refreshWatched = useCallback(() => {
    void client.invalidateQueries({ queryKey: accountKeys.watched(token) });
  }, [client, token]);

  useEffect(
    () => () => {
      if (!recorder) return;
      recorder.flush();
      refreshWatched();
    },
    [recorder, refreshWatched],
  );

  return {
    standing,
    onLoad: (duration: number) => {
      length.current = Number.isFinite(duration) && duration > 0 ? duration : 0;
      setStanding((s) => (s.length === length.current ? s : { ...s, length: length.current }));
    },
    onProgress: (seconds: number) => {
      recorder?.progress(seconds, length.current);
      const whole = Math.floor(seconds);
      setStanding((s) => {
        // Back from the end (a seek): the end screen goes.
        const ended = s.ended && seconds >= length.current - 0.5;
        return s.position === whole && s.ended === ended && s.length === length.current
          ? s
          : { position: whole, length: length.current, ended };
      });
    },
    onPlaying: (playing: boolean) => {
      if (!playing) recorder?.flush();
    },
    onEnd: () => {
      recorder?.end(length.current);
      setStanding((s) => ({ ...s, position: Math.floor(length.current), ended: true }));
      if (recorder) refreshWatched();
    },
    restart: () => setStanding({ ...START, length: length.current }),
  };
}
