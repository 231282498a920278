import { itemOf } from '../fixtures/catalogue';
import { LIVE_TVS } from '../fixtures/channels';
import { json, type Ctx } from '../http';
import type { Router } from '../router';

function items(ctx: Ctx, ids: number[]) {
  return ids
    .map((id) => ctx.state.catalogue.products.get(id))
    .filter((p) => p !== undefined)
    .map(itemOf);
}

export function registerOverview(router: Router): void {
  router.get('/api/bg/v1/overview', (ctx) => {
    const { catalogue } = ctx.state;
    json(ctx, 200, {
      sections: [
        { id: 20344, name: 'Филми', content: items(ctx, catalogue.films.slice(0, 12)) },
        { id: 9999, name: 'Скрит ред', content: items(ctx, catalogue.films.slice(20, 24)) },
        {
          id: 2003,
          name: 'Препоръчано',
          content: items(ctx, [...catalogue.films.slice(12, 18), ...catalogue.shows.slice(0, 4)]),
        },
        { id: 20345, name: 'Сериали', content: items(ctx, catalogue.shows.slice(0, 12)) },
      ],
      liveTvs: LIVE_TVS.map((tv) => ({ id: tv.id, title: tv.title })),
    });
  });

  router.get('/api/bg/v1/overview/selected', (ctx) => {
    const { catalogue } = ctx.state;
    json(ctx, 200, {
      sections: [
        {
          id: 1,
          name: 'Избрано',
          content: items(ctx, [
            catalogue.films[30],
            catalogue.shows[1],
            catalogue.films[31],
            catalogue.films[32],
            catalogue.shows[2],
          ]),
        },
      ],
    });
  });
}
