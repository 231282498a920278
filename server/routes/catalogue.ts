import { ACTORS, CATEGORY, itemOf, type Product } from '../fixtures/catalogue';
import { LIVE_RADIOS, LIVE_TVS } from '../fixtures/channels';
import { HttpError, json, pageOf, requireId } from '../http';
import type { Router } from '../router';

export const PAGE_SIZE = 24;

export function pageSlice<T>(list: T[], page: number, size = PAGE_SIZE): T[] {
  return list.slice((page - 1) * size, page * size);
}

const collator = new Intl.Collator('bg');

const ORDERS: Record<string, (a: Product, b: Product) => number> = {
  'date-desc': (a, b) => b.addedAt.localeCompare(a.addedAt) || a.id - b.id,
  'date-asc': (a, b) => a.addedAt.localeCompare(b.addedAt) || a.id - b.id,
  'title-asc': (a, b) => collator.compare(a.title, b.title) || a.id - b.id,
  'title-desc': (a, b) => collator.compare(b.title, a.title) || a.id - b.id,
  'year-asc': (a, b) => a.year - b.year || a.id - b.id,
  'year-desc': (a, b) => b.year - a.year || a.id - b.id,
};

/** Products in the order a `sort` value asks for; no value keeps the catalogue's order. */
export function sortProducts(products: Product[], sort: string | null): Product[] {
  if (sort === null) return products;
  const order = ORDERS[sort];
  if (!Object.hasOwn(ORDERS, sort) || !order) throw new HttpError(400, 400, 'Bad sort');
  return [...products].sort(order);
}

function genreOf(value: string | null): number | null {
  return value === null ? null : requireId(value, 'genre');
}

export function registerCatalogue(router: Router): void {
  router.get('/api/bg/v1/content/filter', (ctx) => {
    const category = requireId(ctx.query.get('category'), 'category');
    const ids = ctx.state.catalogue.byCategory.get(category);
    if (!ids) throw new HttpError(400, 400, 'Unknown category');
    const genre = genreOf(ctx.query.get('genre'));
    const products = ids
      .map((id) => ctx.state.catalogue.products.get(id))
      .filter((p): p is Product => !!p)
      .filter((p) => genre === null || p.genres.some((g) => g.id === genre));
    const sorted = sortProducts(products, ctx.query.get('sort'));
    // Live events come all at once; every other category is paged.
    const page =
      category === CATEGORY.liveSport && !ctx.query.has('page')
        ? sorted
        : pageSlice(sorted, pageOf(ctx.query));
    json(ctx, 200, { items: page.map(itemOf) });
  });

  router.get('/api/bg/v1/genres/:id', (ctx) => {
    const genre = requireId(ctx.params.id, 'genre');
    const products = [...ctx.state.catalogue.products.values()].filter(
      (p) => (p.type === 'movie' || p.type === 'show') && p.genres.some((g) => g.id === genre),
    );
    json(ctx, 200, { items: pageSlice(products, pageOf(ctx.query)).map(itemOf) });
  });

  router.get('/api/bg/v1/actors/:id', (ctx) => {
    const id = requireId(ctx.params.id, 'actor');
    const actor = ACTORS.find((a) => a.id === id);
    if (!actor) throw new HttpError(404, 404, 'Unknown actor');
    const products = [...ctx.state.catalogue.products.values()].filter(
      (p) => (p.type === 'movie' || p.type === 'show') && p.cast.some((c) => c.id === id),
    );
    // Every other actor has a portrait and a biography, so both headings are seen.
    const record =
      id % 2 === 0
        ? {
            id,
            name: actor.name,
            image: `{ORIGIN}/img/${id}/{WIDTH}/{HEIGHT}.png`,
            description: `${actor.name} е български актьор с роли в театъра и киното.`,
          }
        : { id, name: actor.name };
    json(ctx, 200, { actor: record, items: pageSlice(products, pageOf(ctx.query)).map(itemOf) });
  });

  router.get('/api/bg/v1/tv', (ctx) => {
    json(ctx, 200, {
      liveTvs: LIVE_TVS.map((c) => ({ ...c })),
      liveRadios: LIVE_RADIOS.map((r) => ({ ...r })),
    });
  });
}
