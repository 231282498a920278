/** Phones' screen readers move to a new screen by themselves. */
export function focusScreenHeading(_routeKey: string): () => void {
  return () => undefined;
}
