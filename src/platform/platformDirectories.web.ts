// The browser has no folders: the web stores ignore these names and keep to memory and
// localStorage, but the names keep the callers' code the same on every platform.
import type { PlatformDirectories } from './platformDirectories';

export function createPlatformDirectories(): PlatformDirectories {
  return {
    temporary: async () => 'web-temporary',
    documents: async () => 'web-documents',
  };
}
