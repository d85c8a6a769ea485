// navigator.onLine and the window's online/offline events: the browser's own connectivity.
import type { Connectivity, ConnectivityResult } from './connectivity';

/**
 * The members are optional because `globalThis` need not have them outside a browser window;
 * subscribing then does nothing.
 */
interface BrowserWindow {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
}

function current(): ConnectivityResult {
  const online = (globalThis as BrowserWindow).navigator?.onLine;
  // Only an explicit `false` means offline: without a `navigator` the value is undefined and the
  // answer is 'other'.
  return online === false ? 'none' : 'other';
}

export function createConnectivity(): Connectivity {
  const target = globalThis as BrowserWindow;
  return {
    check: async () => current(),
    onChange: (listener) => {
      // Kept in constants because `removeEventListener` takes away only the same function object
      // that was added.
      const onOnline = () => listener('other');
      const onOffline = () => listener('none');
      target.addEventListener?.('online', onOnline);
      target.addEventListener?.('offline', onOffline);
      return () => {
        target.removeEventListener?.('online', onOnline);
        target.removeEventListener?.('offline', onOffline);
      };
    },
  };
}
