import { StyleSheet, View } from 'react-native';

import { getTvRadio } from '@/api/catalogue';
import { useAuth, useContent } from '@/api/contexts';
import { isRecord } from '@/api/parse';
import { invalidAnswer } from '@/api/query/invalid';
import { useCallQuery } from '@/api/query/useCallQuery';
import { Header } from '@/components/Header';
import { LiveRadio, LiveTv } from '@/components/home/lazyRows';
import { OrlaScrollView } from '@/components/OrlaScrollView';
import { COLOR } from '@/constants/theme';
import { LiveVideo } from '@/player/lazyPlayback';
import type { LiveKind } from '@/player/LiveVideo';

type Props = { kind: LiveKind; id: number | string };

function readChannels(data: unknown): Record<string, unknown> {
  if (!isRecord(data)) throw invalidAnswer('channel lists');
  return data;
}

/** The shared page of live TV and radio: the player, then the other channels. */
export function LivePage({ kind, id }: Props) {
  const { auth } = useAuth();
  const { uuid } = useContent();
  const channels = useCallQuery(['tvRadio'], getTvRadio, readChannels).data ?? {};

  return (
    <View style={styles.page}>
      <Header />
      <OrlaScrollView>
        <LiveVideo key={String(id)} kind={kind} auth={auth} id={id} uuid={uuid ?? ''} />
        {kind === 'tv' ? (
          <LiveTv name="Оналйн канали" items={channels.liveTvs} />
        ) : (
          <LiveRadio name="Оналйн канали" items={channels.liveRadios} />
        )}
      </OrlaScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.player },
});
