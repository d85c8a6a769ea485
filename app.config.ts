// The app config: app.json, plus the Firebase service files, named only when they are there. A
// fresh clone has none, and a config naming a missing file makes every Expo command warn about it.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with the CommonJS CI scripts
const firebaseServiceFiles = require('./scripts/firebaseServiceFiles') as { android: string; ios: string };

function presentFile(projectRoot: string, file: string): { googleServicesFile?: string } {
  return existsSync(join(projectRoot, file)) ? { googleServicesFile: `./${file}` } : {};
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  ios: { ...config.ios, ...presentFile(projectRoot, firebaseServiceFiles.ios) },
  android: { ...config.android, ...presentFile(projectRoot, firebaseServiceFiles.android) },
  // Expo's bundler looks for an Expo Router folder and, finding our src/app, announces it as one in
  // every build; naming the folder keeps that puzzling line out (the app has no Expo Router).
  extra: { ...config.extra, router: { root: 'src/app' } },
});
