// The channel rows with their logos: the home's last row and the TV-and-radio page, never the
// first thing the home draws.
export { LiveRadio } from './LiveRadio';
export { LiveTv } from './LiveTv';
