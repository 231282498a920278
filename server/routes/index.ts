import type { Router } from '../router';
import { registerAccount } from './account';
import { registerCatalogue } from './catalogue';
import { registerFaults } from './faults';
import { registerImages } from './images';
import { registerNotifications } from './notifications';
import { registerOverview } from './overview';
import { registerPages } from './pages';
import { registerPlayer } from './player';
import { registerProducts } from './products';
import { registerRecorder } from './recorder';
import { registerSearch } from './search';
import { registerFairPlay } from '../stream/fairPlay';
import { registerStream } from '../stream/routes';

export function registerAll(router: Router): void {
  registerRecorder(router);
  registerFaults(router);
  registerImages(router);
  registerOverview(router);
  registerCatalogue(router);
  registerProducts(router);
  registerSearch(router);
  registerAccount(router);
  registerPlayer(router);
  registerStream(router);
  registerFairPlay(router);
  registerPages(router);
  registerNotifications(router);
}
