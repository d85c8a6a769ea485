// The phone's folders from expo-file-system, as "file://" addresses.
import { Paths } from 'expo-file-system';

import type { PlatformDirectories } from './platformDirectories';

export function createPlatformDirectories(): PlatformDirectories {
  return {
    temporary: async () => Paths.cache.uri,
    documents: async () => Paths.document.uri,
  };
}
