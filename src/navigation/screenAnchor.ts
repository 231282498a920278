/** The id of the box a screen is drawn in (a DOM id on the web). */
export function screenAnchorId(routeKey: string): string {
  return `screen-${routeKey}`;
}
