import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAuth } from '@/api/contexts';
import { useUnfinished } from '@/api/positions';
import { useWatchedQuery } from '@/api/query/account';
import type { SeasonRef } from '@/api/query/productRecord';
import { useSeriesEpisodesQuery } from '@/api/query/seriesEpisodes';
import { COLOR, MAX_FONT_SCALE, RADIUS, SPACING, TEXT } from '@/constants/theme';

import { continueEpisode, continueLabel } from './continueEpisode';

type Props = {
  seasons: readonly SeasonRef[];
  /** Plays the episode in the cover page's pop-up. */
  onPlay: (episodeId: number, seasonId: number) => void;
};

/**
 * "Продължи: С1 Е5 — …" on a series the signed-in user has watched: the episode in progress, or
 * the one after the last one seen to its end. Nothing for a series not in the watched list, or
 * while (or when) its episodes cannot be read: the grid below still plays every episode.
 */
export function ContinueSeries({ seasons, onPlay }: Props) {
  const token = useAuth().auth.token ?? '';
  const watched = useWatchedQuery(token);
  const list = useMemo(() => watched.data ?? [], [watched.data]);
  const episodes = useMemo(() => list.filter((item) => item.type === 'episode'), [list]);
  const series = useSeriesEpisodesQuery(seasons, token, episodes.length > 0);
  const unfinished = useUnfinished(episodes);
  const pick = useMemo(() => {
    if (!series.data) return null;
    const open = new Set(unfinished.map((item) => item.id));
    return continueEpisode(list, series.data, (id) => !open.has(id));
  }, [series.data, list, unfinished]);
  if (!pick) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPlay(pick.id, pick.seasonId)}
      style={styles.button}
    >
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.label} numberOfLines={2}>
        {continueLabel(pick)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    maxWidth: '90%',
    marginTop: SPACING.md,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    borderRadius: RADIUS.round,
    backgroundColor: COLOR.action,
  },
  label: { ...TEXT.button, color: COLOR.textOnAction, textAlign: 'center' },
});
