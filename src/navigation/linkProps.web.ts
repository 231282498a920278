import { addressOf } from './linking';
import type { LinkProps, ScreenLink } from './linkProps';

export type { LinkProps, ScreenLink } from './linkProps';

type Click = {
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  button?: number;
  preventDefault?: () => void;
};

/** A click the browser handles itself: a new tab or window (a middle click never comes here). */
function forTheBrowser(click: Click | undefined): boolean {
  return !!click && (!!click.metaKey || !!click.ctrlKey || !!click.shiftKey || !!click.button);
}

/**
 * The pressable is an `<a>` with the screen's address, so a new tab, copying the link and the
 * long-press menu work; a plain click or Enter stays in the app, with its history. It is a link
 * to assistive technology too: React Native Web draws a "button" as a `<button>`, never an `<a>`.
 */
export function linkProps(link: ScreenLink | null, go: () => void): LinkProps {
  if (!link) return { onPress: () => go() };
  return {
    href: addressOf(link.name, link.params),
    accessibilityRole: 'link',
    onPress: (event) => {
      const click = event as Click | undefined;
      if (forTheBrowser(click)) return;
      click?.preventDefault?.();
      go();
    },
  };
}
