import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTvRadio } from '@/api/catalogue';
import { asRecord } from '@/api/parse';
import { useAuth, useContent } from '@/app/contexts';
import { Header } from '@/components/Header';
import { OrlaScrollView } from '@/components/OrlaScrollView';
import type { AppNavigation } from '@/navigation/types';
import { LiveVideo, type LiveKind } from '@/player/LiveVideo';

import { radioTilesOf, tvTilesOf } from './channelTiles';
import { LiveChannelRow } from './LiveChannelRow';

type Props = { kind: LiveKind; id: number | string; navigation: AppNavigation };

/** The shared page of live TV and radio: the player, then the other channels. */
export function LivePage({ kind, id, navigation }: Props) {
  const { auth, isLogged } = useAuth();
  const { uuid } = useContent();
  const [channels, setChannels] = useState<Record<string, unknown>>({});

  useEffect(() => {
    let shown = true;
    getTvRadio((data) => {
      if (shown) setChannels(asRecord(data));
    });
    return () => {
      shown = false;
    };
  }, []);

  const list = kind === 'tv' ? channels.liveTvs : channels.liveRadios;
  return (
    <View style={styles.page}>
      <Header />
      <OrlaScrollView>
        <LiveVideo
          kind={kind}
          auth={auth}
          isLogged={isLogged()}
          navigation={navigation}
          id={id}
          uuid={uuid ?? ''}
        />
        {list !== undefined ? (
          <LiveChannelRow
            name="Оналйн канали"
            tiles={kind === 'tv' ? tvTilesOf(list) : radioTilesOf(list)}
            navigation={navigation}
          />
        ) : null}
      </OrlaScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
