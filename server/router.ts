import type { Ctx } from './http';

export type Handler = (ctx: Ctx) => void | Promise<void>;
type Route = { method: string; parts: string[]; handler: Handler };

/** Paths like "/api/bg/v1/products/:id/episodes"; segments starting with ":" are parameters. */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, parts: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }

  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  /** The handler and parameters for a request; `allowed` lists methods of a path that matched. */
  match(
    method: string,
    path: string,
  ): { handler?: Handler; params: Record<string, string>; allowed: string[] } {
    const segments = path.split('/').filter(Boolean);
    const allowed: string[] = [];
    for (const route of this.routes) {
      if (route.parts.length !== segments.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < segments.length && ok; i += 1) {
        const part = route.parts[i];
        if (part.startsWith(':')) {
          try {
            params[part.slice(1)] = decodeURIComponent(segments[i]);
          } catch {
            ok = false;
          }
        } else ok = part === segments[i];
      }
      if (!ok) continue;
      if (route.method === method) return { handler: route.handler, params, allowed };
      allowed.push(route.method);
    }
    return { params: {}, allowed };
  }
}
