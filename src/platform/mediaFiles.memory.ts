/*
 * Stands in for downloads, saving and sharing without touching network or disk: successful calls
 * and gallery refusals are logged in `events`. The setters below steer the outcomes through shared
 * module state, which lasts until `reset`.
 */
import { MediaDownloadError, type LocalFile, type MediaFiles } from './mediaFiles.types';

interface MemoryFile extends LocalFile {
  url: string;
  folder: string;
}

/** What happened, in order: "download <url> as <folder>/<name>", "files <name>", ... */
export const events: string[] = [];

let galleryAccess = true;
let hasGallery = true;
/**
 * A key with an undefined value means no answer at all, so `download` must test with `has`, not
 * `get`.
 */
const failures = new Map<string, number | undefined>();
let folderCount = 0;

export const mediaFiles: MediaFiles = {
  // A getter, so a later `setHasGallery` shows; a plain property would keep its first value.
  get hasGallery() {
    return hasGallery;
  },

  async download(url, fileName) {
    if (failures.has(url)) {
      const status = failures.get(url);
      throw new MediaDownloadError(status, status === undefined ? 'no answer' : `HTTP ${status}`);
    }
    // Failed downloads throw before this, so the first success after a reset gets tmp/1.
    folderCount += 1;
    const folder = `tmp/${folderCount}`;
    events.push(`download ${url} as ${folder}/${fileName}`);
    return { name: fileName, url, folder } satisfies MemoryFile;
  },

  async saveToFiles(file) {
    events.push(`files ${file.name}`);
  },

  async saveToGallery(file, album) {
    if (!galleryAccess) {
      events.push('gallery refused');
      return false;
    }
    events.push(`gallery ${album}/${file.name}`);
    return true;
  },

  async share(file, title) {
    events.push(`share ${file.name} "${title}"`);
  },
};

/** The address answers this status, or no answer at all when `status` is undefined. */
export function failDownload(url: string, status?: number): void {
  failures.set(url, status);
}

export function setGalleryAccess(granted: boolean): void {
  galleryAccess = granted;
}

export function setHasGallery(value: boolean): void {
  hasGallery = value;
}

export function reset(): void {
  // Emptied in place, because importers hold this same array.
  events.length = 0;
  failures.clear();
  galleryAccess = true;
  hasGallery = true;
  folderCount = 0;
}
