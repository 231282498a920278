type RouteLike = { name: string; params?: object } | undefined;

function idOf(route: RouteLike): unknown {
  return (route?.params as { id?: unknown } | undefined)?.id;
}

/** A new screen view is logged when the route's name changes, or its `id` parameter does. */
export function isNewScreenView(last: RouteLike, current: RouteLike): boolean {
  if (!current) return false;
  if (!last || last.name !== current.name) return true;
  return idOf(last) !== idOf(current);
}
