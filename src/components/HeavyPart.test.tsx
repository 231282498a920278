/*
 * Checks the round trip of a screen going dormant and waking. `Screen` holds the flag and feeds it
 * to `Picture` and `HeavyPart` through `DormantContext`, and its one button flips it. The test
 * draws the content, reports a size, presses once to see empty boxes of the same sizes, and
 * presses again to see the content return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DormantContext } from '@/navigation/dormant';

import { HeavyPart } from './HeavyPart';
import { Picture } from './Picture';

jest.mock('./PictureImage', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Text: T } = require('react-native');
  return { PictureImage: ({ uri }: { uri: string }) => <T>{`picture:${uri}`}</T> };
});

const size = { width: 120, height: 80 };

/** A screen whose depth can be changed from outside, as the stack does. */
function Screen() {
  const [dormant, setDormant] = useState(false);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setDormant((d) => !d)}>
        <Text>depth</Text>
      </Pressable>
      <DormantContext.Provider value={dormant}>
        <Picture uri="a.jpg" style={size} placeholderColor="#222" />
        <HeavyPart>
          <Text>row of posters</Text>
        </HeavyPart>
      </DormantContext.Provider>
    </View>
  );
}

describe('a screen deep under the top', () => {
  it('lets its pictures and heavy blocks go, keeping their sizes, and draws them again', async () => {
    render(<Screen />);
    expect(await screen.findByText('picture:a.jpg')).toBeTruthy();
    // The test renderer lays nothing out, so the size is reported by hand. Without the event
    // `HeavyPart` would have no size to keep.
    const block = screen.getByText('row of posters').parent?.parent;
    if (block) {
      fireEvent(block, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 240 } },
      });
    }
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('picture:a.jpg')).toBeNull();
    expect(screen.queryByText('row of posters')).toBeNull();
    const boxes = screen.toJSON() as unknown as { children: { props: { style: unknown } }[] };
    // Drops the button and keeps the two boxes. Flattening turns `[undefined, { width: 300,
    // height: 240 }]` into entries that can be matched singly.
    const styles = boxes.children.slice(1).map((child) => [child.props.style].flat(3));
    expect(styles[0]).toEqual(expect.arrayContaining([size]));
    expect(styles[1]).toEqual(expect.arrayContaining([{ width: 300, height: 240 }]));

    fireEvent.press(screen.getByRole('button'));
    // Lets pending promises and updates settle before the synchronous queries.
    await act(async () => undefined);
    expect(screen.getByText('picture:a.jpg')).toBeTruthy();
    expect(screen.getByText('row of posters')).toBeTruthy();
  });
});
