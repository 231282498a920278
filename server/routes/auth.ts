import type { Account } from '../fixtures/accounts';
import { HttpError, type Ctx } from '../http';

/** The signed-in account of a request, or a 401 like the service's. */
export function requireUser(ctx: Ctx): Account {
  const user = ctx.state.userOf(ctx.req.headers.authorization);
  if (!user) throw new HttpError(401, 401, 'Unauthorized');
  return user;
}

export function optionalUser(ctx: Ctx): Account | undefined {
  return ctx.state.userOf(ctx.req.headers.authorization);
}
