import { preloadPictures } from '@/components/Picture';
import { lazyPiece } from '@/utils/lazyPiece';

import type { Index as IndexRow } from './Index';
import type { LiveRadio as LiveRadioRow } from './LiveRadio';
import type { LiveTv as LiveTvRow } from './LiveTv';
import type { Selected as SelectedRow } from './Selected';

// One import() for all four rows: rows that each took their own would share the carousel, and
// the web build loads shared code with the first screen. The posters' image code is fetched
// alongside rather than after.
const rows = () => {
  preloadPictures();
  return import('./rows');
};

export const Index = lazyPiece<Parameters<typeof IndexRow>[0]>(() => rows().then((m) => m.Index));
export const Selected = lazyPiece<Parameters<typeof SelectedRow>[0]>(() =>
  rows().then((m) => m.Selected),
);
export const LiveTv = lazyPiece<Parameters<typeof LiveTvRow>[0]>(() =>
  rows().then((m) => m.LiveTv),
);
export const LiveRadio = lazyPiece<Parameters<typeof LiveRadioRow>[0]>(() =>
  rows().then((m) => m.LiveRadio),
);
