import type { PhoneMenus } from './usePhoneTracks';

/** The web player has its menus in its own control bar. */
export function PhoneTrackMenus(_props: { menus: PhoneMenus | null }) {
  return null;
}
