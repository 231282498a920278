import { itemOf, type Product } from '../fixtures/catalogue';
import { HttpError, json, requireField, requireId } from '../http';
import type { Router } from '../router';

import { requireUser } from './auth';

export function registerAccount(router: Router): void {
  router.post('/api/bg/v1/login', async (ctx) => {
    const form = await ctx.form();
    const username = requireField(form, 'username');
    const password = requireField(form, 'password');
    const account = ctx.state.accounts.find((a) => a.email === username && a.password === password);
    if (!account) throw new HttpError(401, 401, 'Грешен e-mail или парола');
    json(ctx, 200, {
      credentials: { accessToken: ctx.state.newToken(account.id), c4d: `c4d-${account.id}` },
      user: {
        id: account.id,
        email: account.email,
        username: account.username,
        marketing_consent: account.marketing_consent,
      },
    });
  });

  router.get('/api/bg/v1/users/favorites', (ctx) => {
    const user = requireUser(ctx);
    const ids = ctx.state.favorites.get(user.id) ?? [];
    const products = ids.map((id) => ctx.state.catalogue.products.get(id)).filter((p): p is Product => !!p);
    json(ctx, 200, products.map(itemOf));
  });

  router.post('/api/bg/v1/users/favorites', async (ctx) => {
    const user = requireUser(ctx);
    const id = requireId(requireField(await ctx.form(), 'product_id'), 'product_id');
    if (!ctx.state.catalogue.products.has(id)) throw new HttpError(404, 404, 'No such product');
    const list = ctx.state.favorites.get(user.id) ?? [];
    if (!list.includes(id)) list.unshift(id);
    ctx.state.favorites.set(user.id, list);
    json(ctx, 200, { status: 'success' });
  });

  router.delete('/api/bg/v1/users/favorites/:id', (ctx) => {
    const user = requireUser(ctx);
    const id = requireId(ctx.params.id, 'product id');
    ctx.state.favorites.set(user.id, (ctx.state.favorites.get(user.id) ?? []).filter((f) => f !== id));
    json(ctx, 200, { status: 'success' });
  });
}
