import { itemOf, type Product } from '../fixtures/catalogue';
import { HttpError, json, requireId, type Ctx } from '../http';
import type { Router } from '../router';

import { optionalUser } from './auth';

export function productOr404(ctx: Ctx): Product {
  const id = requireId(ctx.params.id, 'product id');
  const product = ctx.state.catalogue.products.get(id);
  if (!product) throw new HttpError(404, 404, 'No such product');
  return product;
}

/** The product record as the product pages read it. */
export function productRecord(ctx: Ctx, product: Product) {
  const user = optionalUser(ctx);
  const favorites = user ? (ctx.state.favorites.get(user.id) ?? []) : [];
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
    },
    productionInfo: {
      originCountries: product.originCountries,
      cast: product.cast,
      directors: product.directors,
    },
    stream: product.startAt ? { startAt: product.startAt } : {},
    related: ctx.state.catalogue.films
      .filter((id) => id !== product.id)
      .slice(product.id % 50, (product.id % 50) + 8)
      .map((id) => itemOf(ctx.state.catalogue.products.get(id) as Product)),
  };
}

export function registerProducts(router: Router): void {
  router.get('/api/bg/v1/products/:id', (ctx) => {
    json(ctx, 200, productRecord(ctx, productOr404(ctx)));
  });
}
