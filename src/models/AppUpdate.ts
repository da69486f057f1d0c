import { asInt, isJsonObject, textForm } from '../utils/json';

const BYTES_PER_MB = 1_048_576;

// The authority of an address, read off the text (React Native's URL lacks some getters).
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/i;
const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

/**
 * Whether the address may be handed to the platform to open. Only https: counts: the platform
 * would also open intent:, file: or javascript: addresses. Plain http: is allowed to a loopback
 * host in development builds, where the local backend serves the file.
 */
export function isTrustedDownloadUrl(url: string, isDevBuild: boolean = __DEV__): boolean {
  // Spaces or control characters could make the platform read another address than we checked.
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return false;
  const match = ADDRESS.exec(url);
  if (!match) return false;
  const scheme = match[1]!.toLowerCase();
  const authority = match[2]!;
  if (authority === '' || authority.includes('@')) return false;
  if (scheme === 'https') return true;
  return scheme === 'http' && isDevBuild && LOOPBACK_HOST.test(authority);
}

/** A newer build on offer, from the update manifest. */
export class AppUpdate {
  constructor(
    readonly versionName: string,
    readonly url: string,
    /** In bytes. */
    readonly size: number,
  ) {}

  /** The size in whole megabytes (the unit is the same in every language); empty below 1 byte. */
  get sizeLabel(): string {
    if (this.size < 1) return '';
    // Halves round away from zero; the size is positive here, so Math.round does that.
    return `${Math.round(this.size / BYTES_PER_MB)} МБ`;
  }

  /**
   * The update a manifest offers the build of `buildVersionCode`, or none: when the body is no
   * object, its version code is not above the build's, or its address is missing or not trusted.
   */
  static fromManifest(
    body: unknown,
    buildVersionCode: number,
    isDevBuild: boolean = __DEV__,
  ): AppUpdate | undefined {
    if (!isJsonObject(body)) return undefined;
    const versionCode = asInt(body.versionCode);
    const url = textForm(body.url);
    if (versionCode <= buildVersionCode || url === '') return undefined;
    if (!isTrustedDownloadUrl(url, isDevBuild)) return undefined;
    return new AppUpdate(textForm(body.versionName), url, asInt(body.size));
  }
}
