import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { moveFocus } from '@/components/a11y/moveFocus';
import { useArrowKeys } from '@/components/a11y/useArrowKeys';

import { exposedIndex } from './carouselFocus';
import { useWheelSteps } from './pointerRow';

/** What an item needs to take part: whether it takes focus now, and its view for the focus moves. */
export type CarouselSlot = { focusable: boolean; attach: (node: ViewInstance | null) => void };

export type CarouselFocus = {
  progress: SharedValue<number>;
  /** The one item that is exposed and takes focus. */
  current: number;
  carousel: RefObject<CarouselRef | null>;
  area: RefObject<ViewInstance | null>;
  /** Moves the carousel one item on or back. */
  step: (step: number) => void;
  slotOf: (index: number) => CarouselSlot;
};

/**
 * One focus stop per carousel, on the item it exposes; the arrow keys move the carousel and the
 * focus follows the item that comes in.
 */
export function useCarouselFocus(length: number): CarouselFocus {
  const progress = useSharedValue(0);
  const [current, setCurrent] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const area = useRef<ViewInstance>(null);
  const cells = useRef(new Map<number, ViewInstance>());
  const follow = useRef(false);

  useAnimatedReaction(
    () => exposedIndex(progress.value, length),
    (now, before) => {
      if (now !== before) scheduleOnRN(setCurrent, now);
    },
  );

  const step = useCallback((by: number) => {
    if (by > 0) carousel.current?.next();
    else carousel.current?.prev();
  }, []);

  useArrowKeys(area, (by) => {
    follow.current = true;
    step(by);
  });
  // The row is drawn only once it has items; the wheel is listened to from then on.
  useWheelSteps(area, step, length > 0);

  useEffect(() => {
    if (!follow.current) return;
    follow.current = false;
    moveFocus(cells.current.get(current) ?? null);
  }, [current]);

  const slotOf = useCallback(
    (index: number): CarouselSlot => ({
      focusable: index === current,
      attach: (node) => {
        if (node) cells.current.set(index, node);
        else cells.current.delete(index);
      },
    }),
    [current],
  );

  return { progress, current, carousel, area, step, slotOf };
}
