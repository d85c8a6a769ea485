// Metro: the Expo defaults, and the licence texts bundled as assets (read only when the licence
// list is shown).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt');

module.exports = config;
