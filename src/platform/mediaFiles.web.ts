import { MediaDownloadError, type LocalFile, type MediaFiles } from './mediaFiles.types';

interface WebFile extends LocalFile {
  url: string;
  /** Absent when the host sends no CORS headers: the browser then fetches the address itself. */
  blob?: Blob;
}

// Long enough for the browser to start the download before the object address goes.
const REVOKE_DELAY_MS = 60_000;

function asWebFile(file: LocalFile): WebFile {
  return file as WebFile;
}

function clickLink(href: string, fileName: string | undefined): void {
  const link = document.createElement('a');
  link.href = href;
  link.rel = 'noopener noreferrer';
  if (fileName === undefined) link.target = '_blank';
  else link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function saveToFiles(file: WebFile): void {
  if (!file.blob) {
    // A download attribute means nothing across origins: let the browser open the address.
    clickLink(file.url, undefined);
    return;
  }
  const href = URL.createObjectURL(file.blob);
  clickLink(href, file.name);
  setTimeout(() => URL.revokeObjectURL(href), REVOKE_DELAY_MS);
}

export const mediaFiles: MediaFiles = {
  hasGallery: false,

  async download(url, fileName) {
    let response: Response;
    try {
      response = await fetch(url, { credentials: 'omit', redirect: 'follow' });
    } catch {
      // No CORS headers and no network look alike from here; the browser may still fetch it.
      return { name: fileName, url } satisfies WebFile;
    }
    if (response.status < 200 || response.status > 299) {
      throw new MediaDownloadError(response.status, `HTTP ${response.status}`);
    }
    let blob: Blob;
    try {
      blob = await response.blob();
    } catch {
      throw new MediaDownloadError(undefined, 'the answer broke off');
    }
    return { name: fileName, url, blob } satisfies WebFile;
  },

  async saveToFiles(file) {
    saveToFiles(asWebFile(file));
  },

  async saveToGallery() {
    return false;
  },

  async share(file, title) {
    const webFile = asWebFile(file);
    const shared = webFile.blob
      ? new globalThis.File([webFile.blob], webFile.name, { type: webFile.blob.type })
      : undefined;
    const data: ShareData = shared ? { files: [shared], title } : { url: webFile.url, title };
    if (typeof navigator.share !== 'function' || !(navigator.canShare?.(data) ?? false)) {
      saveToFiles(webFile);
      return;
    }
    try {
      await navigator.share(data);
    } catch (error) {
      // The user closing the share sheet is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  },
};
