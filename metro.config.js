// Tree shaking is switched on in .env (Expo reads its unstable bundler switches from there).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const SVG_ELEMENTS = path.join(__dirname, 'metro', 'react-native-svg.js');
const SVG_WEB_ELEMENTS = path.join(__dirname, 'metro', 'react-native-svg.web.js');
const SVG_TRANSFORM_STRINGS = path.join(__dirname, 'metro', 'svg-transform-strings.js');
const SVG_EXTRACT = /react-native-svg[\\/]src[\\/]lib[\\/]extract[\\/]$/;
const APP_SOURCE = path.join(__dirname, 'src') + path.sep;
const CAROUSEL_SOURCE = path.join(
  __dirname,
  'node_modules',
  'react-native-reanimated-carousel',
  'src',
  'index.tsx',
);

// The app's own drawings get the five svg elements they use: the package's index also brings its
// XML and CSS readers, filters and text, a hundred kilobytes of bundle. On the web they are the
// browser's own elements, as the header's icons are in the first load.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg' && context.originModulePath.startsWith(APP_SOURCE))
    return { type: 'sourceFile', filePath: platform === 'web' ? SVG_WEB_ELEMENTS : SVG_ELEMENTS };
  // The carousel's prebuilt web files carry worklets compiled by an older worklets plugin, whose
  // closures today's Reanimated reads wrongly on the web: its reactions (which slide screen readers
  // and the keyboard may reach) never ran. Its source is compiled with the app's plugin instead, as
  // the phones already do.
  if (moduleName === 'react-native-reanimated-carousel' && platform === 'web')
    return { type: 'sourceFile', filePath: CAROUSEL_SOURCE };
  // Nor do the phones get the package's parsers of transform strings (see the file below).
  if (
    platform !== 'web' &&
    (moduleName === './transform' || moduleName === './transformToRn') &&
    SVG_EXTRACT.test(path.dirname(context.originModulePath) + path.sep)
  )
    return { type: 'sourceFile', filePath: SVG_TRANSFORM_STRINGS };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
