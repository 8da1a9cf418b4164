// Metro's transformer with SVG files as components. The phones take react-native-svg-transformer's
// react-native-svg component; the browser takes svgr's plain DOM <svg> component, which the browser
// draws itself, so the start-up script carries no SVG renderer. Neither runs svgo: the drawing is
// the file's, attribute for attribute.
const { transform: svgr } = require('@svgr/core');
const { createTransformer, getExpoTransformer } = require('react-native-svg-transformer');

const upstream = getExpoTransformer();
const native = createTransformer(upstream);

const webConfig = {
  plugins: ['@svgr/plugin-jsx'],
  native: false,
  // The box the icon is drawn in gives its size, not the file's own width and height.
  dimensions: false,
};

module.exports.transform = async (args) => {
  if (!args.filename.endsWith('.svg')) return upstream.transform(args);
  if (args.options.platform === 'web') {
    const src = await svgr(args.src, webConfig, { filePath: args.filename });
    return upstream.transform({ ...args, src });
  }
  return native(args);
};
