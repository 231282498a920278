import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

export type ItemTabs = {
  length: number;
  /** The drawn views of the item at an index (a short looping row draws copies). */
  viewsOf: (index: number) => readonly ViewInstance[];
  /** Moves the row one item on or back. */
  step: (by: -1 | 1) => void;
};

/** Tab inside a row of items; phones have no Tab key to listen to. */
export function useItemTabs(
  _area: RefObject<ViewInstance | null>,
  _box: RefObject<ViewInstance | null>,
  _tabs: ItemTabs,
): void {}

/** The view of an item that a screen reader can reach: on the phones, the first one drawn. */
export function shownView(views: readonly ViewInstance[]): ViewInstance | null {
  return views[0] ?? null;
}
