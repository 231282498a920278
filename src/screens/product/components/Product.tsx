import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { useAuth } from '@/api/contexts';
import { useResumePoint } from '@/api/query/positions';
import type { ProductData } from '@/api/query/productRecord';
import { moveFocus } from '@/components/a11y/moveFocus';
import { ErrorLine } from '@/components/ErrorLine';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';
import { COLOR, SPACING, useWindowSize } from '@/constants/theme';
import { takeAutoStart } from '@/player/autoStart';
import { Player, preloadPlayers } from '@/player/lazyPlayback';
import { PlayingContext, type Playing } from '@/player/playingContext';
import { RefusalMessage, refusalOf } from '@/player/RefusalMessage';
import { usePlay } from '@/player/usePlay';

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
};

/** Play area, refusal message slot and metadata of a film or an episode. */
export function Product({ id, data, uuid, series, playNext }: ProductProps) {
  const session = useAuth();
  const { auth } = session;
  const isLogged = session.isLogged();
  const flow = usePlay({ token: auth.token, uuid, fallback: 'fingerprint' });
  // The next episode, opened to play, plays without a press.
  const [autoStart] = useState(() => isLogged && takeAutoStart(id));
  const [playerShown, setPlayerShown] = useState(autoStart);
  const [playerCounter, setPlayerCounter] = useState(autoStart ? 1 : 0);
  const productId = Number.isInteger(Number(id)) ? Number(id) : 0;
  const resumeAt = useResumePoint(productId);
  const [fromStart, setFromStart] = useState(false);
  const playing = useMemo<Playing>(
    () => ({ productId: productId > 0 ? productId : undefined, fromStart, series, playNext }),
    [productId, fromStart, series, playNext],
  );
  // The play came to nothing that plays or explains itself: say so, and offer play again.
  const playFailed = flow.state.status === 'failed';
  const playerBox = useRef<ViewInstance>(null);
  const { width } = useWindowSize();
  // The player is 16:9 across the window.
  const player = useMemo(() => [styles.player, { width, height: width / 1.777777777 }], [width]);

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
    <View>
      <RefusalMessage refusal={refusalOf(flow.state)} toggleMessage={flow.dismiss} />
      {playFailed ? <ErrorLine text={MSG_TRY_AGAIN} /> : null}
      {showPlayer ? (
        <View ref={playerBox} style={player} focusable role="region" aria-label="Плейър">
          <PlayingContext.Provider value={playing}>
            <Player key={playerCounter} state={flow.state} token={auth.token} />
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
  player: { backgroundColor: COLOR.player },
  meta: { paddingHorizontal: SPACING.md, paddingBottom: SPACING.md },
});
