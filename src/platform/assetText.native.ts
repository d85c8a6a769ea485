/*
 * Downloads the bundled asset where needed and reads it as text, from `uri` when there is no
 * `localUri`.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { TextAsset } from './assetText';

export async function readAssetText(asset: TextAsset): Promise<string> {
  const loaded = await Asset.fromModule(asset).downloadAsync();
  return new File(loaded.localUri ?? loaded.uri).text();
}
