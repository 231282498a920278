import type { LinkedRoute } from './types';

/** The screen a pressable opens, for its address. */
export type ScreenLink = { name: LinkedRoute; params?: object };

/** What makes a pressable a link: on the web its address and role, and a press. */
export type LinkProps = {
  href?: string;
  accessibilityRole?: 'link';
  onPress: (event?: unknown) => void;
};

/** Phones have no addresses to show: a link is its press. */
export function linkProps(_link: ScreenLink | null, go: () => void): LinkProps {
  return { onPress: () => go() };
}
