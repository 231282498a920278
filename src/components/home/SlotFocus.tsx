import { cloneElement, isValidElement, useState, type ReactElement } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

type Props = {
  /** This drawing's place in the row, in items from its start (the carousel's own value). */
  place: SharedValue<number>;
  children: (atStart: boolean) => ReactElement;
  // The carousel measures its item through these, given to the element it is handed.
  onLayout?: unknown;
  collapsable?: boolean;
};

/**
 * Tells a carousel item whether this drawing of it stands at the row's start: that one is the
 * row's tab stop, and never a copy that a short looping row draws elsewhere.
 */
export function SlotFocus({ place, children, ...measure }: Props) {
  const [atStart, setAtStart] = useState(() => Math.round(place.value) === 0);
  useAnimatedReaction(
    () => Math.round(place.value) === 0,
    (now, before) => {
      if (now !== before) scheduleOnRN(setAtStart, now);
    },
  );
  const cell = children(atStart);
  return isValidElement<Record<string, unknown>>(cell) ? cloneElement(cell, measure) : cell;
}
