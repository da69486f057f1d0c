import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickDocuments, PickedFile } from './documentPicker.types';

async function read(asset: DocumentPickerAsset): Promise<PickedFile | undefined> {
  try {
    const bytes = asset.file
      ? new Uint8Array(await asset.file.arrayBuffer())
      : await new File(asset.uri).bytes();
    return { name: asset.name, bytes };
  } catch {
    // A file that cannot be read is left out; the others still go.
    return undefined;
  }
}

/** The system's document picker; on the web its build opens the browser's file chooser. */
export const pickDocuments: PickDocuments = async () => {
  const result = await getDocumentAsync({
    multiple: true,
    type: '*/*',
    copyToCacheDirectory: true,
  });
  if (result.canceled) return null;
  const files = await Promise.all(result.assets.map(read));
  return files.filter((file): file is PickedFile => file !== undefined);
};
