// The browser registers font files under family names (expo-font adds the @font-face rules) while
// the page already runs; a component that must not show a fallback glyph asks whether its family
// is in yet. `font-display: block` keeps the browser itself from drawing one meanwhile.
import { FontDisplay, loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';

import { Logger } from '@/core/logging/Logger';

import type { FontAsset } from './fontLoading';

const logger = new Logger('fontLoading');
const loaded = new Set<string>();
const listeners = new Set<() => void>();

export type { FontAsset };

export function loadFontsInBackground(fonts: Readonly<Record<string, FontAsset>>): void {
  for (const [family, uri] of Object.entries(fonts)) {
    loadAsync({ [family]: { uri, display: FontDisplay.BLOCK } }).then(
      () => {
        loaded.add(family);
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => logger.warning(`Unable to load the font ${family}`, error),
    );
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useFontReady(family: string): boolean {
  return useSyncExternalStore(subscribe, () => loaded.has(family));
}
