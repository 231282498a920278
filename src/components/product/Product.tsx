/*
 * Lays out a product page: a message slot, a play area and the metadata. The play area shows the
 * player once a permitted press has come, otherwise an availability notice if there is one,
 * otherwise the play button. The message code is shared: the press handler sets it here, and the
 * player and the message itself can change it through toggleMessage.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '@/api/userStore';
import { window } from '@/constants/theme';
import type { AppNavigation } from '@/navigation/types';
import { Player } from '@/player/lazyPlayback';
import { RefusalMessage } from '@/player/RefusalMessage';

import { availabilityNotice } from './availability';
import { AvailabilityNotice } from './AvailabilityNotice';
import { Metadata } from './Metadata';
import { PlayButton } from './PlayButton';
import type { ProductData } from './productRecord';

export type ProductProps = {
  id: number | string;
  data: ProductData;
  navigation: AppNavigation;
  auth: UserRecord;
  isLogged: boolean;
  uuid: string;
};

/** Play area, refusal message slot and metadata of a film or an episode. */
export function Product({ id, data, navigation, auth, isLogged, uuid }: ProductProps) {
  const [messageCode, setMessageCode] = useState<unknown>(false);
  const [playerShown, setPlayerShown] = useState(false);
  const [playerCounter, setPlayerCounter] = useState(0);

  const toggleMessage = (code: unknown) => setMessageCode(code);

  // The player's code is fetched while the page is read, so a press plays without a wait.
  useEffect(() => {
    // A failed preload is ignored, so it causes no unhandled rejection.
    Player.preload().catch(() => undefined);
  }, []);

  const onPlayTouchHandler = () => {
    if (isLogged) {
      // Resets the code, so a message from an earlier press does not stay beside the player.
      setMessageCode(0);
      setPlayerShown(true);
    } else {
      // Without a login only the message changes; playerShown stays false, so the play button
      // remains.
      setMessageCode(1);
    }
    // The count is the player's key, and React mounts a fresh player whenever a key changes.
    setPlayerCounter((n) => n + 1);
  };

  // Null means there is nothing to announce, and only then is the play button offered.
  const notice = availabilityNotice(data.startAt);

  return (
    <View>
      <RefusalMessage code={messageCode} toggleMessage={toggleMessage} navigation={navigation} />
      {playerShown ? (
        <View style={styles.player}>
          <Player
            key={playerCounter}
            toggleMessage={toggleMessage}
            token={auth.token}
            id={id}
            navigation={navigation}
            uuid={uuid}
          />
        </View>
      ) : notice !== null ? (
        <AvailabilityNotice text={notice} />
      ) : (
        <PlayButton bg={data.bg} onPlayTouchHandler={onPlayTouchHandler} />
      )}
      <View style={styles.meta}>
        <Metadata
          data={data}
          id={id}
          token={auth.token ?? ''}
          isLogged={isLogged}
          withRating
          navigation={navigation}
        />
      </View>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads. The divisor is 16:9, so a width of 390
 * gives a height of about 219.
 */
const styles = StyleSheet.create({
  player: { width: window.width, height: window.width / 1.777777777, backgroundColor: '#000' },
  meta: { paddingHorizontal: 16, paddingBottom: 16 },
});
