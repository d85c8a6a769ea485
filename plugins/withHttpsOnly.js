// Android: the app reaches only https addresses. Said outright in the main manifest, so that no
// library's manifest can turn cleartext on in a release build (the debug manifest that talks to
// the local bundler overrides it for debug builds only).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withHttpsOnly(config) {
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    delete application.$['android:networkSecurityConfig'];
    return config;
  });
};
