import { itemOf, type Product } from '../fixtures/catalogue';
import { HttpError, json, pageOf, requireId } from '../http';
import type { Router } from '../router';

export const PAGE_SIZE = 24;

export function pageSlice<T>(list: T[], page: number, size = PAGE_SIZE): T[] {
  return list.slice((page - 1) * size, page * size);
}

export function registerCatalogue(router: Router): void {
  router.get('/api/bg/v1/content/filter', (ctx) => {
    const category = requireId(ctx.query.get('category'), 'category');
    const ids = ctx.state.catalogue.byCategory.get(category);
    if (!ids) throw new HttpError(400, 400, 'Unknown category');
    const products = ids.map((id) => ctx.state.catalogue.products.get(id)).filter((p): p is Product => !!p);
    json(ctx, 200, { items: pageSlice(products, pageOf(ctx.query)).map(itemOf) });
  });
}
