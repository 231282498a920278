import { faultsOf, parseFaultSpec } from '../faults';
import { HttpError, json } from '../http';
import type { Router } from '../router';

/** The journeys' fault switches, kept per session like the rest of its state. */
export function registerFaults(router: Router): void {
  router.get('/__standin/faults', (ctx) => json(ctx, 200, faultsOf(ctx.state)));
  router.post('/__standin/faults', async (ctx) => {
    let body: unknown;
    try {
      body = JSON.parse((await ctx.body()).toString('utf8'));
    } catch {
      throw new HttpError(400, 400, 'Expected a JSON body');
    }
    const fault = { ...parseFaultSpec(body), hits: 0 };
    faultsOf(ctx.state).push(fault);
    json(ctx, 200, fault);
  });
  router.delete('/__standin/faults', (ctx) => {
    faultsOf(ctx.state).length = 0;
    json(ctx, 200, { ok: true });
  });
}
