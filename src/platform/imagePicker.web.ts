import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './imagePicker.types';

/** The picked file itself: the web has no local path, so its bytes travel with it. */
export async function pickImage(): Promise<PickedImage | undefined> {
  // The picker rejects a file it cannot read as a picture: that too counts as no file.
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
  }).catch(() => undefined);
  if (!result) return undefined;
  const asset = result.canceled ? undefined : result.assets[0];
  const file = asset?.file;
  // The file input's filter is only a hint: a file that is no picture counts as none.
  if (!asset || !file || !file.type.startsWith('image/')) return undefined;
  return {
    name: asset.fileName ?? file.name,
    uri: asset.uri,
    bytes: new Uint8Array(await file.arrayBuffer()),
  };
}

void ({ pickImage } satisfies ImagePicker);
