// Everything that draws a video, with the video library: one file of the web build, fetched
// when something first plays.
export { InPlacePlayback } from './InPlacePlayerPopup';
export { LiveVideo } from './LiveVideo';
export { Player } from './Player';
