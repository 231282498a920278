import { StyleSheet, Text } from 'react-native';

import { headingProps } from './heading';

type Props = { children: string };

/** The title of a screen that draws none: read out and listed among the page's headings, not drawn. */
export function ReaderHeading({ children }: Props) {
  return (
    <Text {...headingProps(1)} style={styles.hidden}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
