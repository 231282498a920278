import { useCallback, useEffect, useRef, useState, type Ref, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { moveFocus } from '@/components/a11y/moveFocus';
import { useArrowKeys } from '@/components/a11y/useArrowKeys';
import { shownView, useItemTabs } from '@/components/a11y/useItemTabs';

import { exposedIndex } from './carouselFocus';
import { useWheelSteps } from './pointerRow';

/** What an item needs to take part: whether it is the row's tab stop, and its view for the focus moves. */
export type CarouselSlot = { focusable: boolean; attach: Ref<ViewInstance> };

export type CarouselFocus = {
  progress: SharedValue<number>;
  /** The item at the row's start: its one tab stop. */
  current: number;
  carousel: RefObject<CarouselRef | null>;
  area: RefObject<ViewInstance | null>;
  /** The carousel's own box, which clips the items. */
  box: RefObject<ViewInstance | null>;
  /** Moves the carousel one item on or back. */
  step: (step: number) => void;
  /**
   * Moves it one item on or back and then puts the screen reader on the item `offset` places
   * after the new start (the one that came in).
   */
  stepAndFollow: (step: -1 | 1, offset: number) => void;
  /** The slot of the item at `index`; `atStart` when this drawing of it stands at the row's start. */
  slotOf: (index: number, atStart: boolean) => CarouselSlot;
};

/**
 * Every item in view is reachable; the one at the row's start is its tab stop. The arrow keys
 * move the carousel and the focus follows the item that comes in; Tab goes from item to item.
 */
export function useCarouselFocus(length: number, lastStart = Infinity): CarouselFocus {
  const progress = useSharedValue(0);
  const [current, setCurrent] = useState(0);
  // A row that does not wrap stops where its last item is in view.
  const stop = useRef({ current, lastStart });
  useEffect(() => {
    stop.current = { current, lastStart };
  });
  const carousel = useRef<CarouselRef>(null);
  const area = useRef<ViewInstance>(null);
  const box = useRef<ViewInstance>(null);
  const cells = useRef(new Map<number, ViewInstance[]>());
  const follow = useRef<number | null>(null);

  useAnimatedReaction(
    () => exposedIndex(progress.value, length),
    (now, before) => {
      if (now !== before) scheduleOnRN(setCurrent, now);
    },
  );

  const step = useCallback((by: number) => {
    if (by > 0 && stop.current.current >= stop.current.lastStart) return;
    if (by > 0) carousel.current?.next();
    else carousel.current?.prev();
  }, []);

  const stepAndFollow = useCallback(
    (by: -1 | 1, offset: number) => {
      follow.current = offset;
      step(by);
    },
    [step],
  );

  const viewsOf = useCallback((index: number) => cells.current.get(index) ?? [], []);

  useArrowKeys(area, (by) => stepAndFollow(by, 0));
  useItemTabs(area, box, { length, viewsOf, step });
  // The row is drawn only once it has items; the wheel is listened to from then on.
  useWheelSteps(area, step, length > 0);

  useEffect(() => {
    const offset = follow.current;
    if (offset === null || length === 0) return;
    follow.current = null;
    moveFocus(shownView(viewsOf((current + offset) % length)));
  }, [current, length, viewsOf]);

  const slotOf = useCallback(
    (index: number, atStart: boolean): CarouselSlot => ({
      focusable: atStart,
      // A short looping row draws an item more than once: each copy's view is kept.
      attach: (node: ViewInstance | null) => {
        if (!node) return undefined;
        const views = cells.current.get(index) ?? [];
        cells.current.set(index, [...views, node]);
        return () => {
          const left = (cells.current.get(index) ?? []).filter((view) => view !== node);
          if (left.length > 0) cells.current.set(index, left);
          else cells.current.delete(index);
        };
      },
    }),
    [],
  );

  return { progress, current, carousel, area, box, step, stepAndFollow, slotOf };
}
