// The box on the phone: react-native-mmkv with AES-256, its files under the documents folder.
import { createMMKV } from 'react-native-mmkv';

import type { BoxStore } from './encryptedBox';
import { MmkvBoxStore } from './MmkvBoxStore';

export function createBoxStore(directory: string): BoxStore {
  return new MmkvBoxStore(createMMKV, `${filePathOf(directory)}/mmkv`);
}

/** MMKV wants a file-system path where expo-file-system gives a "file://" address. */
function filePathOf(directory: string): string {
  const path = directory.startsWith('file://') ? decodeURI(directory.slice('file://'.length)) : directory;
  return path.replace(/\/+$/, '');
}
