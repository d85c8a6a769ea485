import { Asset } from 'expo-asset';

import type { TextAsset } from './assetText';

export async function readAssetText(asset: TextAsset): Promise<string> {
  const response = await fetch(Asset.fromModule(asset).uri);
  // `fetch` resolves even for a 404, whose error page would otherwise be returned as the asset's
  // text.
  if (!response.ok) throw new Error(`Asset answered ${response.status}`);
  return response.text();
}
