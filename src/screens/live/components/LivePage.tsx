import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth, useContent } from '@/api/contexts';
import { useTvRadioQuery } from '@/api/query/tvRadio';
import { ReaderHeading } from '@/components/a11y/ReaderHeading';
import { Header } from '@/components/Header';
import { LiveRadio, LiveTv } from '@/components/home/lazyRows';
import { Loading } from '@/components/Loading';
import { ReadFailed } from '@/components/ReadState';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { COLOR } from '@/constants/theme';
import { ROUTE_TITLES } from '@/navigation/documentTitle';
import { useShowNotFound } from '@/navigation/useNotFound';
import { LiveVideo } from '@/player/lazyPlayback';
import type { LiveKind } from '@/player/LiveVideo';

import { isLiveChannel } from './liveChannel';

type Props = { kind: LiveKind; id: number | string };

/** The shared page of live TV and radio: the player, then the other channels. */
export function LivePage({ kind, id }: Props) {
  const { auth } = useAuth();
  const { uuid } = useContent();
  const query = useTvRadioQuery();
  const channels = query.data;
  const known = isLiveChannel(kind, id);
  const showNotFound = useShowNotFound();
  useEffect(() => {
    if (!known) showNotFound();
  }, [known, showNotFound]);
  if (!known) return <View style={styles.page} />;

  return (
    <View style={styles.page}>
      <Header />
      <ReaderHeading>{ROUTE_TITLES[kind === 'tv' ? 'LiveTV' : 'LiveRadio']}</ReaderHeading>
      <ScreenScrollView>
        <LiveVideo key={String(id)} kind={kind} auth={auth} id={id} uuid={uuid ?? ''} />
        {query.isPending ? <Loading /> : null}
        {query.isError ? (
          <ReadFailed onRetry={() => void query.refetch()} busy={query.isFetching} />
        ) : null}
        {kind === 'tv' ? (
          <LiveTv name="Оналйн канали" items={channels?.liveTvs} />
        ) : (
          <LiveRadio name="Оналйн канали" items={channels?.liveRadios} />
        )}
      </ScreenScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.player },
});
