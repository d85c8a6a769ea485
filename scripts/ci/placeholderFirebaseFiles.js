// Writes placeholder Firebase files into a throw-away copy of the project where the real ones go
// (scripts/firebaseServiceFiles.js) when they are not there, so that prebuilding the native
// projects in CI never depends on the release build's real files. The app config names the files
// only when they exist, so they are written before it is read.
const { existsSync, mkdirSync, writeFileSync } = require('node:fs');
const { dirname, resolve } = require('node:path');

const { getConfig } = require('@expo/config');

const firebaseServiceFiles = require('../firebaseServiceFiles');

function androidPlaceholder(packageName) {
  return JSON.stringify(
    {
      project_info: { project_number: '000000000000', project_id: 'placeholder-project', storage_bucket: '' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: packageName },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  );
}

function iosPlaceholder(bundleId) {
  const entries = {
    API_KEY: 'placeholder',
    BUNDLE_ID: bundleId,
    GCM_SENDER_ID: '000000000000',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    PROJECT_ID: 'placeholder-project',
  };
  const body = Object.entries(entries)
    .map(([key, value]) => `\t<key>${key}</key>\n\t<string>${value}</string>`)
    .join('\n');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
    `<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`
  );
}

function writeIfMissing(projectRoot, file, content) {
  const path = resolve(projectRoot, file);
  if (existsSync(path)) return;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content());
  console.log(`Placeholder written for prebuild: ${file}`);
}

const projectRoot = resolve(process.argv[2] || '.');
const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
writeIfMissing(projectRoot, firebaseServiceFiles.android, () => androidPlaceholder(exp.android.package));
writeIfMissing(projectRoot, firebaseServiceFiles.ios, () => iosPlaceholder(exp.ios.bundleIdentifier));
