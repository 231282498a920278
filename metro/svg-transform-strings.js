// Stands in on the phones for react-native-svg's two parsers of transform strings (a fifth of the
// package's bundle): the app's drawings give their transforms as matrices, which need no parsing.
// test/native/svgTransforms.test.ts keeps the drawings to that.
function parse(text) {
  throw new Error(`An svg transform string (${text}) reached the phone bundle: give a matrix.`);
}

module.exports = { parse };
