import { lazyPiece } from '@/utils/lazyPiece';

import type { InPlacePlayback as InPlacePlaybackPiece } from './InPlacePlayerPopup';
import type { LiveVideoProps } from './LiveVideo';
import type { PlayerProps } from './Player';

// One import() for every player: players that each took their own would share the video code,
// and the web build loads shared code with the first screen.
const playback = () => import('./playback');

export const Player = lazyPiece<PlayerProps>(() => playback().then((m) => m.Player));
export const LiveVideo = lazyPiece<LiveVideoProps>(() => playback().then((m) => m.LiveVideo));
export const InPlacePlayback = lazyPiece<Parameters<typeof InPlacePlaybackPiece>[0]>(() =>
  playback().then((m) => m.InPlacePlayback),
);
