const ROUTES: Readonly<Record<string, 'Movie' | 'Cover' | 'Episode'>> = {
  movie: 'Movie',
  show: 'Cover',
  season: 'Cover',
  episode: 'Episode',
};

/** The page a home row item opens; unknown kinds open the cover page. */
export function itemRoute(type: unknown): 'Movie' | 'Cover' | 'Episode' {
  return typeof type === 'string' && Object.hasOwn(ROUTES, type) ? ROUTES[type] : 'Cover';
}
