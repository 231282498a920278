import type { Router } from '../router';

export function registerPlayer(router: Router): void {
  void router;
}
