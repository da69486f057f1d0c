import { DevBackend, TEST_PHONE } from '../../dev-backend/DevBackend';
import { settings } from '../config/settings';
import { TokenStorage } from '../services/TokenStorage';

/**
 * One dev backend for a test file: started before its tests, the app's base address pointed at
 * it, its request log emptied and (unless `isSignedIn` is false) a fresh session stored before
 * each test, and stopped after the last one.
 */
export function withDevBackend(options: { isSignedIn?: boolean } = {}): {
  readonly backend: DevBackend;
} {
  const originalBase = settings.apiBase;
  let started: DevBackend | undefined;

  beforeAll(async () => {
    started = await DevBackend.start({ balanceDrift: null });
  });

  afterAll(async () => {
    settings.apiBase = originalBase;
    await started?.close();
  });

  beforeEach(async () => {
    const backend = running();
    settings.apiBase = backend.url;
    backend.clearRequests();
    if (options.isSignedIn === false) return;
    const session = backend.issueSession(TEST_PHONE);
    await new TokenStorage().save(session.access, session.refresh, TEST_PHONE);
  });

  function running(): DevBackend {
    if (!started) throw new Error('the dev backend is not running outside the tests');
    return started;
  }

  return {
    get backend() {
      return running();
    },
  };
}
