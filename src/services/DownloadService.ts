import { DownloadException } from '../errors/DownloadException';
import { L10n } from '../l10n/L10n';
import { mediaFiles } from '../platform/mediaFiles';
import { MediaDownloadError, type LocalFile, type MediaFiles } from '../platform/mediaFiles.types';
import { humanError } from '../utils/humanError';
import { allowedUrl, openInExternalApp, WEB_SCHEMES } from '../utils/openInExternalApp';
import { ApiException } from '../errors/ApiException';

export const DEFAULT_VIDEO_NAME = 'vorlund-video.mp4';
export const DEFAULT_IMAGE_NAME = 'vorlund-image.png';
export const GALLERY_ALBUM = 'Vorlund';

const VIDEO_ENDINGS = ['.mp4', '.mov'];
const IMAGE_ENDINGS = ['.png', '.jpg', '.jpeg', '.webp', '.gif'];
const MAX_NAME_LENGTH = 120;
// C0 and C1 controls, and the bidirectional overrides that make a name read as another.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

function pathOf(url: string): string | undefined {
  try {
    return new URL(url).pathname;
  } catch {
    return undefined;
  }
}

function endsWithOneOf(url: string, endings: readonly string[]): boolean {
  const path = pathOf(url)?.toLowerCase();
  return path !== undefined && endings.some((ending) => path.endsWith(ending));
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * A path segment as a plain file name, or undefined when it is none. The name lands in a folder
 * of ours, so nothing in it may name another folder: a decoded "/" or "\" leaves only what
 * follows it, and "." and ".." are no names.
 */
function safeName(segment: string): string | undefined {
  const lastPart = decoded(segment).split(/[/\\]/).pop() ?? '';
  const name = lastPart.replace(UNSAFE_CHARACTERS, '').trim();
  if (name.length < 2 || !name.includes('.') || /^\.+$/.test(name)) return undefined;
  if (name.length <= MAX_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const ending = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
  return name.slice(0, MAX_NAME_LENGTH - ending.length) + ending;
}

/** Saves, shares and opens files from outside addresses, without any session token. */
export class DownloadService {
  constructor(private readonly files: MediaFiles = mediaFiles) {}

  /** Where the save action puts this address's file. */
  savesToGallery(url: string): boolean {
    return this.files.hasGallery && (this.looksLikeImage(url) || this.looksLikeVideo(url));
  }

  static fileNameFrom(url: string): string {
    const path = pathOf(url);
    if (path !== undefined) {
      const segments = path.split('/');
      for (let i = segments.length - 1; i >= 0; i -= 1) {
        const name = safeName(segments[i] ?? '');
        if (name !== undefined) return name;
      }
    }
    return DownloadService.looksLikeVideo(url) ? DEFAULT_VIDEO_NAME : DEFAULT_IMAGE_NAME;
  }

  static looksLikeVideo(url: string): boolean {
    return endsWithOneOf(url, VIDEO_ENDINGS);
  }

  static looksLikeImage(url: string): boolean {
    return endsWithOneOf(url, IMAGE_ENDINGS);
  }

  fileNameFrom(url: string): string {
    return DownloadService.fileNameFrom(url);
  }

  looksLikeVideo(url: string): boolean {
    return DownloadService.looksLikeVideo(url);
  }

  looksLikeImage(url: string): boolean {
    return DownloadService.looksLikeImage(url);
  }

  /** Returns the confirmation to show. */
  async save(url: string): Promise<string> {
    const file = await this.downloadToTemp(url);
    const l10n = L10n.current;
    if (!this.savesToGallery(url)) {
      await this.files.saveToFiles(file);
      return l10n.downloadSavedToFiles;
    }
    if (!(await this.files.saveToGallery(file, GALLERY_ALBUM))) {
      throw new DownloadException(L10n.current.errGalleryNoAccess);
    }
    return L10n.current.downloadSavedToGallery;
  }

  async share(url: string): Promise<void> {
    const file = await this.downloadToTemp(url);
    await this.files.share(file, file.name);
  }

  async openExternally(url: string): Promise<void> {
    const outcome = await openInExternalApp(url, WEB_SCHEMES);
    if (outcome === 'refused') throw new DownloadException(L10n.current.errBadLink);
    if (outcome === 'notTaken') throw new DownloadException(L10n.current.errNoAppForLink);
  }

  /**
   * Only web addresses are fetched: a file: or content: link in a reply would otherwise hand the
   * app's own files to the share sheet.
   */
  private async downloadToTemp(url: string): Promise<LocalFile> {
    const address = allowedUrl(url, WEB_SCHEMES);
    if (address === undefined) throw new DownloadException(L10n.current.errBadLink);
    try {
      return await this.files.download(address, DownloadService.fileNameFrom(address));
    } catch (error) {
      if (!(error instanceof MediaDownloadError)) throw error;
      const l10n = L10n.current;
      if (error.status === 403 || error.status === 404) {
        throw new DownloadException(l10n.errHttpDetail(l10n.errDownloadGone, String(error.status)));
      }
      const reason =
        error.status === undefined
          ? l10n.errNetOffline
          : humanError(new ApiException(error.status, error.message));
      throw new DownloadException(l10n.errDownloadFailed(reason));
    }
  }
}
