import { Asset } from 'expo-asset';

import type { AssetModule } from './textAsset.types';

/** The text of a packaged asset, fetched from the app's own origin; rejects when unreadable. */
export async function readTextAsset(module: AssetModule): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`asset not readable (${response.status})`);
  return response.text();
}
