import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { useAuth } from '@/api/contexts';
import { useResumePoint } from '@/api/positions';
import type { ProductData } from '@/api/query/productRecord';
import { moveFocus } from '@/components/a11y/moveFocus';
import { ErrorLine } from '@/components/ErrorLine';
import { HEADER_HEIGHT } from '@/components/headerLayout';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';
import { videoBoxOf } from '@/constants/images';
import { COLOR, SPACING, useWindowSize } from '@/constants/theme';
import { PlayingContext, type Playing } from '@/player/flow/playingContext';
import { refusalOf, usePlay } from '@/player/flow/usePlay';
import { Player, preloadPlayers } from '@/player/lazyPlayback';
import { RefusalMessage } from '@/player/messages/RefusalMessage';

import { availabilityNotice } from './availability';
import { AvailabilityNotice } from './AvailabilityNotice';
import { Metadata } from './Metadata';
import { PlayButton } from './PlayButton';

export type ProductProps = {
  id: number | string;
  data: ProductData;
  uuid: string;
  /** An episode's place in its series and how its next one plays. */
  series?: Playing['series'];
  playNext?: Playing['playNext'];
  /**
   * Opened to play at once (the next episode, by its route): how many episodes started by
   * themselves in a row, this one included. None waits for a press.
   */
  autoStarts?: number;
};

/** Play area, refusal message slot and metadata of a film or an episode. */
export function Product({ id, data, uuid, series, playNext, autoStarts }: ProductProps) {
  const session = useAuth();
  const { auth } = session;
  const isLogged = session.isLogged();
  const flow = usePlay({ token: auth.token, uuid, fallback: 'fingerprint' });
  // The next episode, opened to play, plays without a press.
  const [autoStart] = useState(() => isLogged && autoStarts !== undefined);
  const [playerShown, setPlayerShown] = useState(autoStart);
  const [playerCounter, setPlayerCounter] = useState(autoStart ? 1 : 0);
  const productId = Number.isInteger(Number(id)) ? Number(id) : 0;
  const resumeAt = useResumePoint(productId);
  const [fromStart, setFromStart] = useState(false);
  const playing = useMemo<Playing>(
    () => ({
      productId: productId > 0 ? productId : undefined,
      fromStart,
      series,
      playNext,
      autoStarts,
    }),
    [productId, fromStart, series, playNext, autoStarts],
  );
  // The play came to nothing that plays or explains itself: say so, and offer play again.
  const playFailed = flow.state.status === 'failed';
  const playerBox = useRef<ViewInstance>(null);
  const { width, height } = useWindowSize();
  // The column the block stands in may be narrower than the window (an episode's page).
  const [room, setRoom] = useState<number | null>(null);
  const player = useMemo(
    () => [styles.player, videoBoxOf(Math.min(width, room ?? width), height - HEADER_HEIGHT)],
    [width, height, room],
  );

  // The play button is gone once the player is built: the focus goes to the player.
  // A refusal or a failure gives the picture and the play button back, to try again.
  const showPlayer =
    playerShown && (flow.state.status === 'asking' || flow.state.status === 'granted');
  useEffect(() => {
    if (showPlayer) moveFocus(playerBox.current);
  }, [showPlayer, playerCounter]);

  // The player's code is fetched while the page is read, so a press plays without a wait.
  useEffect(() => {
    preloadPlayers();
  }, []);

  const onPlayTouchHandler = (startOver = false) => {
    if (isLogged) {
      if (!flow.play(id)) return;
      setFromStart(startOver);
      setPlayerShown(true);
    } else {
      flow.refuse('subscribe');
    }
    setPlayerCounter((n) => n + 1);
  };

  useEffect(() => {
    if (autoStart) flow.play(id);
    // Once, as the block is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const notice = availabilityNotice(data.startAt);

  return (
    <View onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <RefusalMessage refusal={refusalOf(flow.state)} toggleMessage={flow.dismiss} />
      {playFailed ? <ErrorLine text={MSG_TRY_AGAIN} /> : null}
      {showPlayer ? (
        <View ref={playerBox} style={player} focusable role="region" aria-label="Плейър">
          <PlayingContext.Provider value={playing}>
            <Player
              key={playerCounter}
              state={flow.state}
              token={auth.token}
              askAgain={() => flow.play(id)}
            />
          </PlayingContext.Provider>
        </View>
      ) : notice !== null ? (
        <AvailabilityNotice text={notice} />
      ) : (
        <PlayButton
          bg={data.bg}
          onPlayTouchHandler={() => onPlayTouchHandler()}
          resumeAt={isLogged ? resumeAt : null}
          onStartOver={() => onPlayTouchHandler(true)}
        />
      )}
      <View style={styles.meta}>
        <Metadata data={data} id={id} withRating />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Letterboxed: a window lower than its width's 16:9 gets a narrower box in the middle.
  player: { backgroundColor: COLOR.player, alignSelf: 'center' },
  meta: { paddingHorizontal: SPACING.md, paddingBottom: SPACING.md },
});
