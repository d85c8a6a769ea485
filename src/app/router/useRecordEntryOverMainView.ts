// Records, as the page is left or hidden, that the browser's current entry lies right over the
// main view's own entry, for the start of a reload of it. Only then is the entry certain: React
// Navigation writes each entry a moment after the stack changes.
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { recordOverMainViewEntry } from './entriesOverMainView';
import type { NavigationRouter } from './NavigationRouter';

export function useRecordEntryOverMainView(router: NavigationRouter): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const record = () => {
      if (router.liesOverMainViewEntry()) recordOverMainViewEntry();
    };
    // A phone's browser may discard a hidden tab without unloading it, and reload it when shown.
    const recordWhenHidden = () => {
      if (document.visibilityState === 'hidden') record();
    };
    globalThis.addEventListener('pagehide', record);
    document.addEventListener('visibilitychange', recordWhenHidden);
    return () => {
      globalThis.removeEventListener('pagehide', record);
      document.removeEventListener('visibilitychange', recordWhenHidden);
    };
  }, [router]);
}
