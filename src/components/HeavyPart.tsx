import { useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useDormant } from '@/navigation/dormant';

type Size = { width: number; height: number };

/**
 * A block that a screen deep under the top lets go of (a row of posters, a list): in its place
 * an empty box of the size it last had, so the page around it keeps its length and its scroll.
 */
export function HeavyPart({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const dormant = useDormant();
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((before) =>
      before && before.width === width && before.height === height ? before : { width, height },
    );
  }, []);
  if (dormant) return <View style={[style, size]} />;
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
