// The box on the phone: react-native-mmkv with AES-256, its files under the documents folder.
import type { createMMKV as CreateMmkv } from 'react-native-mmkv';

import type { BoxStore } from './encryptedBox';
import { MmkvBoxStore } from './MmkvBoxStore';

export function createBoxStore(directory: string): BoxStore {
  return new MmkvBoxStore((configuration) => loadMmkv()(configuration), `${filePathOf(directory)}/mmkv`);
}

/**
 * MMKV looks up its native module as soon as it is loaded, so it is loaded only when a box is
 * opened: code that merely imports the repositories (tests, tools) runs without the native side.
 */
function loadMmkv(): typeof CreateMmkv {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-mmkv') as { createMMKV: typeof CreateMmkv }).createMMKV;
}

/** MMKV wants a file-system path where expo-file-system gives a "file://" address. */
function filePathOf(directory: string): string {
  const path = directory.startsWith('file://') ? decodeURI(directory.slice('file://'.length)) : directory;
  return path.replace(/\/+$/, '');
}
