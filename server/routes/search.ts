import { itemOf, posterTemplate, type CatalogueItem } from '../fixtures/catalogue';
import { LIVE_TVS } from '../fixtures/channels';
import { HttpError, json, pageOf, type Ctx } from '../http';
import type { Router } from '../router';

export const SEARCH_PAGE_SIZE = 24;
const MAX_QUERY = 200;

// Channels are found too: the app meets them as items of type "tv".
const CHANNEL_ITEMS: CatalogueItem[] = LIVE_TVS.map((tv) => ({
  id: tv.id,
  type: 'tv',
  title: tv.title,
  image: posterTemplate(tv.id),
}));

/** Every item whose title holds the text, ignoring case; channels, then the catalogue in id order. */
export function searchCatalogue(ctx: Ctx, text: string): CatalogueItem[] {
  const needle = text.toLocaleLowerCase('bg');
  const hit = (title: string) => title.toLocaleLowerCase('bg').includes(needle);
  const found = CHANNEL_ITEMS.filter((item) => hit(item.title));
  for (const product of ctx.state.catalogue.products.values()) {
    if (hit(product.title)) found.push(itemOf(product));
  }
  return found;
}

export function registerSearch(router: Router): void {
  router.get('/api/bg/v1/search', (ctx) => {
    const text = ctx.query.get('query');
    if (text === null) throw new HttpError(400, 400, 'Missing query');
    if (text.length > MAX_QUERY) throw new HttpError(400, 400, 'Query too long');
    const page = pageOf(ctx.query);
    const found = text.trim() === '' ? [] : searchCatalogue(ctx, text.trim());
    const items = found.slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE);
    json(ctx, 200, { resultGroups: { items, found_rows: found.length } });
  });
}
