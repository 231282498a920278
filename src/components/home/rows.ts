// The poster and featured rows: one file of the web build, fetched by whichever screen draws a row
// first. The carousel library they share with the channel rows comes with whichever is first.
export { PosterRow } from './PosterRow';
export { ContinueWatching } from './ContinueWatching';
export { FeaturedCarousel } from './FeaturedCarousel';
