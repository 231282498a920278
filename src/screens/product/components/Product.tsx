import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import type { ProductData } from '@/api/query/productRecord';
import type { UserRecord } from '@/api/userStore';
import { moveFocus } from '@/components/a11y/moveFocus';
import { ErrorLine } from '@/components/ErrorLine';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';
import { COLOR, SPACING, useWindowSize } from '@/constants/theme';
import { Player, preloadPlayers } from '@/player/lazyPlayback';
import { RefusalMessage, refusalOf } from '@/player/RefusalMessage';
import { usePlay } from '@/player/usePlay';

import { availabilityNotice } from './availability';
import { AvailabilityNotice } from './AvailabilityNotice';
import { Metadata } from './Metadata';
import { PlayButton } from './PlayButton';

export type ProductProps = {
  id: number | string;
  /** None when the record could not be had: the bare play button, no metadata and no heart. */
  data: ProductData | null;
  auth: UserRecord;
  isLogged: boolean;
  uuid: string;
};

/** Play area, refusal message slot and metadata of a film or an episode. */
export function Product({ id, data, auth, isLogged, uuid }: ProductProps) {
  const flow = usePlay({ token: auth.token, uuid, fallback: 'fingerprint' });
  const [playerShown, setPlayerShown] = useState(false);
  const [playerCounter, setPlayerCounter] = useState(0);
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

  const onPlayTouchHandler = () => {
    if (isLogged) {
      if (!flow.play(id)) return;
      setPlayerShown(true);
    } else {
      flow.refuse('subscribe');
    }
    setPlayerCounter((n) => n + 1);
  };

  const notice = availabilityNotice(data?.startAt ?? '');

  return (
    <View>
      <RefusalMessage refusal={refusalOf(flow.state)} toggleMessage={flow.dismiss} />
      {playFailed ? <ErrorLine text={MSG_TRY_AGAIN} /> : null}
      {showPlayer ? (
        <View ref={playerBox} style={player} focusable role="region" aria-label="Плейър">
          <Player key={playerCounter} state={flow.state} token={auth.token} />
        </View>
      ) : notice !== null ? (
        <AvailabilityNotice text={notice} />
      ) : (
        <PlayButton bg={data?.bg ?? ''} onPlayTouchHandler={onPlayTouchHandler} />
      )}
      {data ? (
        <View style={styles.meta}>
          <Metadata data={data} id={id} token={auth.token ?? ''} isLogged={isLogged} withRating />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: COLOR.player },
  meta: { paddingHorizontal: SPACING.md, paddingBottom: SPACING.md },
});
