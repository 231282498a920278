import type { SubtitleStyle } from 'react-native-video';

import type { SubtitleSize } from '../tracks/trackChoice';

/**
 * The player's speed and the subtitles' looks beside their size: the choices, their labels, and
 * what each player makes of them. Pure: the web player and the phones' players both read it.
 */

export type SubtitleColour = 'white' | 'yellow';
export type SubtitleBacking = 'solid' | 'translucent' | 'none';
export type SubtitleEdge = 'none' | 'shadow' | 'outline';

export type PlayerLooks = {
  speed: number;
  colour: SubtitleColour;
  backing: SubtitleBacking;
  edge: SubtitleEdge;
};

/** What a viewer who never chose sees: the subtitles as they always looked. */
export const DEFAULT_LOOKS: PlayerLooks = {
  speed: 1,
  colour: 'white',
  backing: 'translucent',
  edge: 'none',
};

export const LOOKS_LABELS = {
  speed: 'Скорост',
  colour: 'Цвят',
  backing: 'Фон',
  edge: 'Контур',
} as const;

export const SPEEDS: readonly { speed: number; label: string }[] = [
  { speed: 0.5, label: '0.5×' },
  { speed: 0.75, label: '0.75×' },
  { speed: 1, label: 'Нормална' },
  { speed: 1.25, label: '1.25×' },
  { speed: 1.5, label: '1.5×' },
  { speed: 2, label: '2×' },
];

export const COLOURS: readonly { colour: SubtitleColour; label: string }[] = [
  { colour: 'white', label: 'Бял' },
  { colour: 'yellow', label: 'Жълт' },
];

export const BACKINGS: readonly { backing: SubtitleBacking; label: string }[] = [
  { backing: 'solid', label: 'Плътен' },
  { backing: 'translucent', label: 'Полупрозрачен' },
  { backing: 'none', label: 'Без' },
];

export const EDGES: readonly { edge: SubtitleEdge; label: string }[] = [
  { edge: 'none', label: 'Без' },
  { edge: 'shadow', label: 'Сянка' },
  { edge: 'outline', label: 'Контур' },
];

/** The rate a stream plays at: live always at its own pace. */
export function rateOf(looks: Pick<PlayerLooks, 'speed'>, live: boolean): number {
  return live ? 1 : looks.speed;
}

/** "1.5×" for the button; nothing at normal speed. */
export function speedBadge(speed: number): string {
  if (speed === 1) return '';
  return SPEEDS.find((s) => s.speed === speed)?.label ?? `${speed}×`;
}

const TEXT_COLOUR: Record<SubtitleColour, string> = { white: '#ffffff', yellow: '#ffff00' };
const BACKING_COLOUR: Record<SubtitleBacking, string> = {
  solid: '#000000',
  translucent: 'rgba(0, 0, 0, 0.75)',
  none: 'transparent',
};
const EDGE_SHADOW: Record<SubtitleEdge, string> = {
  none: 'none',
  shadow: '2px 2px 3px rgba(0, 0, 0, 0.9)',
  outline: '-1px -1px 0 #000, 1px -1px 0 #000, -1px 1px 0 #000, 1px 1px 0 #000, 0 0 2px #000',
};

/** How the web draws a cue line with these looks. */
export type CueLook = { color: string; background: string; textShadow: string };

export function webCueLook(looks: PlayerLooks): CueLook {
  return {
    color: TEXT_COLOUR[looks.colour],
    background: BACKING_COLOUR[looks.backing],
    textShadow: EDGE_SHADOW[looks.edge],
  };
}

/** Android's text size in sp for each of the app's sizes. */
const PHONE_FONT_SP: Record<SubtitleSize, number> = { small: 14, medium: 18, large: 22 };

/**
 * What React Native Video 6 takes: the size (Android draws it; iOS keeps the system's) and
 * nothing of colour, backing or edge, which follow the phone's own caption settings.
 */
export function phoneSubtitleStyle(size: SubtitleSize | undefined): SubtitleStyle {
  return { fontSize: PHONE_FONT_SP[size ?? 'medium'], subtitlesFollowVideo: true };
}

/** The phone player's props for the looks: the speed as `rate`, the size as `subtitleStyle`. */
export function phoneLooksProps(
  looks: PlayerLooks,
  size: SubtitleSize | undefined,
  live: boolean,
): { rate: number; subtitleStyle: SubtitleStyle } {
  return { rate: rateOf(looks, live), subtitleStyle: phoneSubtitleStyle(size) };
}
