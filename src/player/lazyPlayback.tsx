import { Loading } from '@/components/Loading';
import { COLOR } from '@/constants/theme';
import { lazyPiece } from '@/utils/lazyPiece';

import type { InPlacePlayback as InPlacePlaybackPiece } from './InPlacePlayback';
import type { LiveVideoProps } from './LiveVideo';
import type { PlayerProps } from './Player';

// One import() for every player: players that each took their own would share the video code,
// and the web build loads shared code with the first screen.
const playback = () => import('./playback');

// A press of play before the players' code has come shows the player's spinner at once; the
// play request is already on its way (the flow lives with the page and the live player's own
// code waits for its part), and the answer waits for the player.
const spinner = () => <Loading color={COLOR.play} />;

export const Player = lazyPiece<PlayerProps>(() => playback().then((m) => m.Player), spinner);
export const LiveVideo = lazyPiece<LiveVideoProps>(
  () => playback().then((m) => m.LiveVideo),
  spinner,
);
export const InPlacePlayback = lazyPiece<Parameters<typeof InPlacePlaybackPiece>[0]>(
  () => playback().then((m) => m.InPlacePlayback),
  spinner,
);

/** Fetches the players' code ahead of a press: a product page or a live tile is on screen. */
export function preloadPlayers(): void {
  for (const piece of [Player, LiveVideo, InPlacePlayback]) piece.preload().catch(() => undefined);
}
