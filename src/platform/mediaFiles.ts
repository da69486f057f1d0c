import * as MediaLibrary from 'expo-media-library';
import { shareAsync } from 'expo-sharing';
import { Directory, File, Paths } from 'expo-file-system';

import { MediaDownloadError, type LocalFile, type MediaFiles } from './mediaFiles.types';

interface PhoneFile extends LocalFile {
  file: File;
}

let folderCount = 0;

/** A new folder under the cache for one download, so two files of one name never meet. */
function freshFolder(): Directory {
  folderCount += 1;
  const folder = new Directory(Paths.cache, 'downloads', `${Date.now()}-${folderCount}`);
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

function asPhoneFile(file: LocalFile): PhoneFile {
  return file as PhoneFile;
}

export const mediaFiles: MediaFiles = {
  hasGallery: true,

  async download(url, fileName) {
    const target = new File(freshFolder(), fileName);
    try {
      // Follows redirects and sends no headers of ours; a status outside 2xx rejects.
      const file = await File.downloadFileAsync(url, target, { idempotent: true });
      return { name: fileName, file } satisfies PhoneFile;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const status = /status:? (\d{3})|HTTP (\d{3})/.exec(message);
      const code = status ? Number(status[1] ?? status[2]) : undefined;
      throw new MediaDownloadError(code, code === undefined ? 'no answer' : `HTTP ${code}`);
    }
  },

  async saveToFiles(file) {
    const source = asPhoneFile(file).file;
    const target = new File(Paths.document, file.name);
    if (target.exists) target.delete();
    source.copy(target);
  },

  async saveToGallery(file, album) {
    let permission = await MediaLibrary.getPermissionsAsync(true);
    if (!permission.granted) permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return false;
    const existing = await MediaLibrary.Album.get(album);
    const asset = await MediaLibrary.Asset.create(
      asPhoneFile(file).file.uri,
      existing ?? undefined,
    );
    if (!existing) await MediaLibrary.Album.create(album, [asset]);
    return true;
  },

  async share(file, title) {
    // The share sheet takes no accompanying text on phones; the dialog title carries the name.
    await shareAsync(asPhoneFile(file).file.uri, { dialogTitle: title });
  },
};
