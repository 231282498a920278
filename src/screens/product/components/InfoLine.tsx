/*
 * Draws the line of short facts about a product. `infoLine` decides which pieces appear, in what
 * order and whether a dash precedes them; the component then turns each segment into an element,
 * reading the value itself from the same props.
 */
import { StyleSheet, Text } from 'react-native';

import { SPACING } from '@/constants/theme';

import { Countries } from './Countries';
import { Duration } from './Duration';
import { Genres } from './Genres';
import { infoLine, type InfoLineInput } from './infoLine';
import { Separator } from './Separator';
import { textStyles } from './textStyles';
import { Year } from './Year';

export function InfoLine(data: InfoLineInput) {
  const segments = infoLine(data);
  if (segments.length === 0) return null;
  return (
    // One paragraph, so the pieces wrap like words rather than as boxes.
    <Text style={[textStyles.body, styles.line]}>
      {segments.map((segment) => {
        // The kind doubles as the React key, so a kind may occur only once among the segments.
        switch (segment.kind) {
          // The duration has no Separator around it, so no dash can precede it.
          case 'duration':
            return <Duration key="duration" data={data.duration} />;
          case 'languages':
            return (
              <Separator key="languages" sepr={segment.sepr}>
                {data.languages}
              </Separator>
            );
          case 'genres':
            return (
              <Separator key="genres" sepr={segment.sepr}>
                <Genres data={data.genres} />
              </Separator>
            );
          case 'countries':
            return (
              <Separator key="countries" sepr={segment.sepr}>
                <Countries data={data.originCountries} />
              </Separator>
            );
          // The year is set off by a plain space and ignores `sepr`.
          case 'year':
            return (
              <Text key="year">
                {' '}
                <Year data={data.year} />
              </Text>
            );
        }
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: SPACING.xs },
});
