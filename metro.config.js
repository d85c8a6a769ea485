// Metro: the Expo defaults, the licence texts bundled as assets (read only when the licence
// list is shown), the web's WOFF2 font slices as assets, class names kept through minification, and a
// transform cache apart for each set of public settings.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt', 'woff2');
// Log lines name blocs and cubits by their class names; release minification must keep them.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
};
// The public settings are inlined into the transformed files, so builds with other values must not
// share those files through the transform cache.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex')}`;

module.exports = config;
