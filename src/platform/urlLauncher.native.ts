// expo-web-browser for web pages (Custom Tabs, SFSafariViewController), Linking for the rest.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { platformCall } from './PlatformException';
import type { UrlLauncher } from './urlLauncher';

/**
 * Both methods run their library call inside platformCall under a label naming the action,
 * awaiting the library's promise but dropping its result, so callers get a plain Promise<void>.
 */
export function createUrlLauncher(): UrlLauncher {
  return {
    openInAppBrowser: (url) =>
      platformCall('Opening the in-app browser', async () => {
        await WebBrowser.openBrowserAsync(url);
      }),
    openWithSystem: (url) =>
      platformCall('Opening an address', async () => {
        await Linking.openURL(url);
      }),
  };
}
