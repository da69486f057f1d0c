import { Asset } from 'expo-asset';
import { fetch } from 'expo/fetch';

import type { AssetModule, TextAsset } from './textAsset.types';

/** The text of a packaged asset; rejects when it cannot be read. The web build runs it too: there expo/fetch is the browser's fetch. */
export async function readTextAsset(module: AssetModule): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  // React Native's own fetch cannot read file:// addresses on Android; expo/fetch can.
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`asset not readable (${response.status})`);
  return response.text();
}

// Checked when compiling: every variant serves the same interface.
void ({ readTextAsset } satisfies TextAsset);
