import { loadDeviceFacts } from '@/api/play';

// Everything that draws a video, with the video library: one file of the web build, fetched
// when something first plays.
export { InPlacePlayback } from './InPlacePlayback';
export { LiveVideo } from './LiveVideo';
export { Player } from './Player';

// The play request reads the device headers from a part of its own: fetched with the players, it
// is there when play is pressed.
loadDeviceFacts().catch(() => undefined);
