/*
 * Builds product records and pages through episode lists. Both routes resolve the id with
 * productOr404 first, which returns a product or throws. The record climbs the parent ids to the
 * show and then lists that show's seasons; the episode route turns any product into one season's
 * episode ids, orders them and cuts out a page. The catalogue is shared by all requests, so each
 * reordering here works on a copy.
 */
import { itemOf, type Catalogue, type Product } from '../fixtures/catalogue';
import { HttpError, json, pageOf, requireId, type Ctx } from '../http';
import type { Router } from '../router';
import { optionalUser } from './auth';

export const EPISODE_PAGE_SIZE = 16;
export const MAX_EPISODE_PAGE_SIZE = 500;
const RELATED = 8;

export function productOr404(ctx: Ctx): Product {
  const id = requireId(ctx.params.id, 'product id');
  const product = ctx.state.catalogue.products.get(id);
  if (!product) throw new HttpError(404, 404, 'No such product');
  return product;
}

/** The show a show, season or episode belongs to. */
export function seriesOf(catalogue: Catalogue, product: Product): Product | undefined {
  let current: Product | undefined = product;
  // An episode reaches its show in two steps, through its season. The limit of three keeps a loop
  // of parent ids from running forever, and the check after the loop turns anything that isn't a
  // show into undefined, as for a film without a parent.
  for (let i = 0; current && current.type !== 'show' && i < 3; i += 1) {
    current = current.parentId === undefined ? undefined : catalogue.products.get(current.parentId);
  }
  return current?.type === 'show' ? current : undefined;
}

/**
 * A show's seasons as the service lists them: not in number order (the newest comes second
 * from three seasons on), and every other show writes the numbers as text.
 */
export function seasonList(catalogue: Catalogue, show: Product) {
  // A copy, because pop and splice would otherwise reorder the catalogue's own list on each call.
  const ids = [...(show.seasonIds ?? [])];
  // Takes the last id and puts it second: [1, 2, 3] becomes [1, 3, 2] and [1, 2, 3, 4] becomes [1,
  // 4, 2, 3].
  if (ids.length >= 3) ids.splice(1, 0, ids.pop() as number);
  // Show 5010 gives 1, which is odd, so text; 5020 gives 2, so numbers.
  const asText = Math.floor((show.id - 5000) / 10) % 2 === 1;
  return ids.map((id) => {
    const n = catalogue.products.get(id)?.seasonNumber ?? 0;
    return { id, season: asText ? String(n) : n, title: `Сезон ${n}` };
  });
}

/**
 * Picks up to eight other films that share at least one genre with this one.
 */
function relatedOf(catalogue: Catalogue, product: Product) {
  const genres = new Set(product.genres.map((g) => g.id));
  const same = catalogue.films.filter(
    (id) => id !== product.id && catalogue.products.get(id)?.genres.some((g) => genres.has(g.id)),
  );
  // The start depends on the id, so films of one genre don't all show the same eight. With 20
  // matches, film 1000 starts at 1000 % 12 = 4 and gets matches 4 to 11. The remainder stays below
  // length - 8, so the slice is full, and the length test avoids a remainder by zero.
  const start = same.length > RELATED ? product.id % (same.length - RELATED) : 0;
  return same
    .slice(start, start + RELATED)
    .map((id) => itemOf(catalogue.products.get(id) as Product));
}

/** The product record as the product pages read it. */
export function productRecord(ctx: Ctx, product: Product) {
  const { catalogue } = ctx.state;
  const user = optionalUser(ctx);
  // Guests and users with no stored favourites get an empty list, so isFavorite is false for them.
  const favorites = user ? (ctx.state.favorites.get(user.id) ?? []) : [];
  const series = seriesOf(catalogue, product);
  const seasons = series ? seasonList(catalogue, series) : undefined;
  const playable = product.type === 'movie' || product.type === 'episode';
  // Spreading an empty object leaves its key out, so the set of keys depends on the type: shows
  // and seasons have no stream, and only films have related.
  return {
    content: {
      id: product.id,
      type: product.type,
      title: product.title,
      originalTitle: product.originalTitle,
      length: product.length,
      languages: product.languages,
      genres: product.genres,
      releaseDateLabel: product.releaseDateLabel,
      description: product.description,
      isFavorite: favorites.includes(product.id),
      rating: product.rating,
      image: product.image,
      ...(product.type === 'show' || product.type === 'season'
        ? { seasons: seasons?.map(({ id, season }) => ({ id, season })) ?? [] }
        : {}),
      ...(product.type === 'episode' ? { season: product.seasonNumber ?? 0 } : {}),
    },
    productionInfo: {
      originCountries: product.originCountries,
      cast: product.cast,
      directors: product.directors,
    },
    ...(playable ? { stream: product.startAt ? { startAt: product.startAt } : {} } : {}),
    ...(product.type === 'movie' ? { related: relatedOf(catalogue, product) } : {}),
    ...(product.type === 'episode' ? { seasons: seasons ?? [] } : {}),
  };
}

/** The episodes a listing id stands for: a season's own, an episode's season, a show's newest. */
export function episodesOf(catalogue: Catalogue, product: Product): number[] {
  // The last season id counts as a show's newest. A film matches no branch and ends up with an
  // empty list, so its episode route answers 200 with no items.
  const season =
    product.type === 'season'
      ? product
      : product.type === 'episode' && product.parentId !== undefined
        ? catalogue.products.get(product.parentId)
        : product.type === 'show'
          ? catalogue.products.get((product.seasonIds ?? []).at(-1) ?? -1)
          : undefined;
  return season?.episodeIds ?? [];
}

function pageSizeOf(ctx: Ctx): number {
  const text = ctx.query.get('pagesize');
  // Only a missing parameter gets the default of 16; a value outside 1 to 500 is a 400.
  if (text === null) return EPISODE_PAGE_SIZE;
  const size = requireId(text, 'pagesize');
  if (size < 1 || size > MAX_EPISODE_PAGE_SIZE) throw new HttpError(400, 400, 'Bad pagesize');
  return size;
}

function sortOf(ctx: Ctx): 'episode-desc' | 'episode-asc' {
  const sort = ctx.query.get('sort') ?? 'episode-desc';
  if (sort !== 'episode-desc' && sort !== 'episode-asc') throw new HttpError(400, 400, 'Bad sort');
  return sort;
}

export function registerProducts(router: Router): void {
  router.get('/api/bg/v1/products/:id', (ctx) => {
    json(ctx, 200, productRecord(ctx, productOr404(ctx)));
  });

  router.get('/api/bg/v1/products/:id/episodes', (ctx) => {
    const product = productOr404(ctx);
    const page = pageOf(ctx.query);
    const size = pageSizeOf(ctx);
    const ids = episodesOf(ctx.state.catalogue, product);
    // Ids are stored oldest first. The reversed copy matters: reversing in place would flip the
    // season's order for the next request.
    const ordered = sortOf(ctx) === 'episode-desc' ? [...ids].reverse() : ids;
    // Pages count from 1, so page 2 of size 4 takes positions 4 to 7, and a page past the end is
    // empty.
    const items = ordered
      .slice((page - 1) * size, page * size)
      .map((id) => itemOf(ctx.state.catalogue.products.get(id) as Product));
    json(ctx, 200, { items });
  });
}
