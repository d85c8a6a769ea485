// A new browser tab for every address, cut off from this page (no opener, no referrer).
import { platformCall } from './PlatformException';
import type { UrlLauncher } from './urlLauncher';

interface BrowserWindow {
  open?: (url: string, target: string, features: string) => unknown;
}

function openTab(url: string): Promise<void> {
  return platformCall('Opening a browser tab', () => {
    const open = (globalThis as BrowserWindow).open;
    if (!open) throw new Error('window.open is not available');
    // With "noopener" the call answers null even when the tab opened, so only a throw is a failure.
    open.call(globalThis, url, '_blank', 'noopener,noreferrer');
  });
}

export function createUrlLauncher(): UrlLauncher {
  return { openInAppBrowser: openTab, openWithSystem: openTab };
}
