import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './imagePicker.types';

/** The picked file itself: the web has no local path, so its bytes travel with it. */
export async function pickImage(): Promise<PickedImage | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  const file = asset?.file;
  if (!asset || !file) return undefined;
  return {
    name: asset.fileName ?? file.name,
    uri: asset.uri,
    bytes: new Uint8Array(await file.arrayBuffer()),
  };
}

void ({ pickImage } satisfies ImagePicker);
