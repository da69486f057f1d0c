/*
 * Opens the browser's file chooser and reads the chosen files side by side into memory. Cancelling
 * gives null, which differs from an empty list.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { PickDocuments, PickedFile } from './documentPicker.types';

/** The browser's file chooser; each picked asset carries its `File`. */
export const pickDocuments: PickDocuments = async () => {
  const result = await getDocumentAsync({ multiple: true, type: '*/*' });
  if (result.canceled) return null;
  // Each failure is caught per file: three picked with one unreadable give two.
  const files = await Promise.all(
    result.assets.map(async (asset): Promise<PickedFile | undefined> => {
      try {
        if (!asset.file) return undefined;
        return { name: asset.name, bytes: new Uint8Array(await asset.file.arrayBuffer()) };
      } catch {
        return undefined;
      }
    }),
  );
  return files.filter((file): file is PickedFile => file !== undefined);
};
