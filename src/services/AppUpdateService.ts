import { BUILD_VERSION_CODE, Distribution } from '../config/distribution';
import { settings } from '../config/settings';
import { AppUpdate } from '../models/AppUpdate';
import { PlainHttpClient } from './PlainHttpClient';

const MANIFEST_PATH = '/smm-media/vorlund-assets/app/latest.json';
const MANIFEST_TIMEOUT_MS = 10_000;

/** The update manifest published next to the installation file, outside "/webhook/". */
export function updateManifestUri(): URL {
  return new URL(`${settings.apiBase}${MANIFEST_PATH}`);
}

/** A static host may serve the file under a type other than JSON: its text is read as JSON. */
function asJson(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** Looks for a newer build of the direct-download channel; store builds never ask. */
export class AppUpdateService {
  constructor(
    private readonly client: PlainHttpClient = new PlainHttpClient(),
    private readonly manifestUri: () => URL = updateManifestUri,
  ) {}

  /** The newer build on offer, or none; never fails. */
  async check(): Promise<AppUpdate | undefined> {
    if (Distribution.current !== 'direct') return undefined;
    try {
      const response = await this.client.get(this.manifestUri(), {
        headers: { 'Cache-Control': 'no-cache' },
        receiveTimeoutMs: MANIFEST_TIMEOUT_MS,
      });
      return AppUpdate.fromManifest(asJson(response.data), BUILD_VERSION_CODE);
    } catch {
      // No update is offered when the manifest cannot be read.
      return undefined;
    }
  }
}
