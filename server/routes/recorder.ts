import { json } from '../http';
import type { Router } from '../router';

/** What the browser journeys read back: the requests seen, without tokens or passwords. */
export function registerRecorder(router: Router): void {
  router.get('/__standin/requests', (ctx) => json(ctx, 200, ctx.state.requests));
  router.post('/__standin/reset', (ctx) => {
    ctx.state.requests.length = 0;
    json(ctx, 200, { ok: true });
  });
}
