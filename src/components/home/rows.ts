// The carousel rows with their carousel library: one file of the web build, fetched by whichever
// screen draws a row first.
export { PosterRow } from './PosterRow';
export { LiveRadio } from './LiveRadio';
export { LiveTv } from './LiveTv';
export { FeaturedCarousel } from './FeaturedCarousel';
