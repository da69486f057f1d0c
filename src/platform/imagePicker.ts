/*
 * Lets the user pick one image from the library and returns its name and address, leaving `bytes`
 * unset.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './imagePicker.types';

/** The last segment of a file address, for pickers that give no file name. */
function nameOfUri(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)) || 'image';
}

export async function pickImage(): Promise<PickedImage | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return undefined;
  return { name: asset.fileName ?? nameOfUri(asset.uri), uri: asset.uri };
}

void ({ pickImage } satisfies ImagePicker);
