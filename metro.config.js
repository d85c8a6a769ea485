// Metro: the Expo defaults, the licence texts bundled as assets (read only when the licence
// list is shown), the web's WOFF2 font slices as assets, and class names kept through minification.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt', 'woff2');
// Log lines name blocs and cubits by their class names; release minification must keep them.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
};

module.exports = config;
