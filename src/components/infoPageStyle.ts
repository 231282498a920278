import { Asset } from 'expo-asset';

import { COLOR, FONTS } from '@/constants/theme';

const REGULAR_FONT = require('../../assets/fonts/proximanova-reg.ttf');

// The view's document cannot see the fonts the app registered, so it is given the file itself.
function fontUri(): string {
  try {
    return Asset.fromModule(REGULAR_FONT).uri;
  } catch {
    return '';
  }
}

/** The page with the style below put into its head, or in front of it when it has none. */
export function withInfoPageStyle(html: string, style: string = infoPageStyle()): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return style + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + style + html.slice(at);
}

/**
 * The app's type face and a link colour that reads on the dark ground, put before the page's
 * own HTML; the page's own rules still win where it sets them on its elements.
 */
export function infoPageStyle(uri: string = fontUri()): string {
  const face = uri
    ? `@font-face{font-family:${FONTS.regular};src:url("${uri.replace(/["\\\s]/g, '')}")}`
    : '';
  return (
    `<style>${face}` +
    `html,body{font-family:${FONTS.regular},sans-serif;color:${COLOR.textOnDark};background:${COLOR.screen}}` +
    `a,a:visited{color:${COLOR.accent}}</style>`
  );
}
