import type { Router } from '../router';

export function registerSearch(router: Router): void {
  void router;
}
