// Jest's view of an SVG file: a component that draws the file's text with react-native-svg, so
// that the tests see the real drawing.
module.exports = {
  process(src) {
    return {
      code: `const React = require('react');
const { SvgXml } = require('react-native-svg');
const xml = ${JSON.stringify(src)};
function SvgFile(props) {
  return React.createElement(SvgXml, { xml, ...props });
}
module.exports = { __esModule: true, default: SvgFile };
`,
    };
  },
};
