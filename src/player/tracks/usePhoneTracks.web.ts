import type { OnLoadData, ReactVideoProps } from 'react-native-video';

import type { PhoneMenus } from './usePhoneTracks';

export type { PhoneMenus };

const NONE = {
  props: {} as Partial<ReactVideoProps>,
  onLoad: (_data: OnLoadData) => undefined,
  menus: null,
};

/** The web player reads and sets its tracks itself (web/menus). */
export function usePhoneTracks(): typeof NONE {
  return NONE;
}
