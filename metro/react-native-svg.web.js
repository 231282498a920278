// What `react-native-svg` is to the app's own code on the web (see metro.config.js): the elements
// the drawings use, drawn as the browser's own svg elements. The package's web build brings its
// XML reader, transform parsers, colour library and touch handling to the first load, and the
// drawings need none of it. A drawing that needs another element adds it here and in
// react-native-svg.js.
import { unstable_createElement as createElement } from 'react-native';

/** An element of that tag; `transform` as the phones take it, a matrix `[a, b, c, d, x, y]`. */
function element(tag) {
  function SvgElement({ transform, ...props }) {
    if (Array.isArray(transform)) props.transform = `matrix(${transform.join(' ')})`;
    else if (transform !== undefined) props.transform = transform;
    return createElement(tag, props);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Svg = element('svg');
export default Svg;
export const Circle = element('circle');
export const G = element('g');
export const Path = element('path');
export const Rect = element('rect');
