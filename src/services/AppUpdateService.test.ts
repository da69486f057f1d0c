/*
 * Checks when AppUpdateService offers an update and when it stays quiet. The tests set or script
 * the manifest at a development backend, call check and compare the result with an AppUpdate or
 * undefined. Bad answers, an unreachable server and store builds must all end in undefined, not in
 * an error.
 */
import { Distribution } from '../config/distribution';
import { AppUpdate } from '../models/AppUpdate';
import { withDevBackend } from '../testing/withDevBackend';
import { AppUpdateService } from './AppUpdateService';

const dev = withDevBackend();
const MANIFEST = '/smm-media/vorlund-assets/app/latest.json';
const manifestRequests = () => dev.backend.requests.filter((r) => r.path === MANIFEST);

// Starts from a manifest that offers nothing, so an update appears where a test arranges one.
beforeEach(() => dev.backend.setUpdateManifest('equal'));
// Undoes the spy on Distribution.current, which would otherwise switch off the check in later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('AppUpdateService.check', () => {
  it('offers a newer build, asking past caches and without the session token', async () => {
    dev.backend.setUpdateManifest('newer');
    expect(await new AppUpdateService().check()).toEqual(
      new AppUpdate('1.5.0', 'https://downloads.vorlund.example/vorlund-14.apk', 15_000_000),
    );
    const [request] = manifestRequests();
    expect(request?.method).toBe('GET');
    expect(request?.headers['cache-control']).toBe('no-cache');
    expect(request?.headers.authorization).toBeUndefined();
  });

  test.each(['equal', 'older', 'insecure', 'notObject'] as const)(
    'offers nothing for the %s manifest',
    async (kind) => {
      dev.backend.setUpdateManifest(kind);
      expect(await new AppUpdateService().check()).toBeUndefined();
    },
  );

  // The 404 carries a usable manifest, so its status alone has to rule it out; version code 14 is
  // accepted from a 200 further down.
  test.each<[string, { status?: number; body?: unknown; delayMs?: number }]>([
    ['a 404', { status: 404, body: { versionCode: 14, url: 'https://a.example/x.apk' } }],
    ['a 500', { status: 500 }],
    ['a 204', { status: 204 }],
    ['a text body', { body: 'versionCode=14' }],
  ])('offers nothing for %s', async (_, answer) => {
    dev.backend.script({ path: MANIFEST, ...answer });
    expect(await new AppUpdateService().check()).toBeUndefined();
  });

  it('accepts any 2xx status', async () => {
    dev.backend.script({
      path: MANIFEST,
      status: 203,
      body: { versionCode: 15, url: 'https://a.example/x.apk' },
    });
    // The manifest names no version and no size, which become an empty string and 0.
    expect(await new AppUpdateService().check()).toEqual(
      new AppUpdate('', 'https://a.example/x.apk', 0),
    );
  });

  it('reads a manifest served as text', async () => {
    dev.backend.script({
      path: MANIFEST,
      body: JSON.stringify({ versionCode: 14, url: 'https://a.example/x.apk', size: 1 }),
    });
    expect(await new AppUpdateService().check()).toEqual(
      new AppUpdate('', 'https://a.example/x.apk', 1),
    );
  });

  it('offers nothing when the service cannot be reached', async () => {
    // The second argument replaces the manifest address with a local port where no server is
    // expected.
    const service = new AppUpdateService(
      undefined,
      () => new URL('http://127.0.0.1:9/latest.json'),
    );
    expect(await service.check()).toBeUndefined();
  });

  test.each(['play', 'appStore'] as const)('asks nothing in a %s build', async (channel) => {
    jest.spyOn(Distribution, 'current', 'get').mockReturnValue(channel);
    // A newer build is on offer, so undefined comes from the channel; the empty request list shows
    // that the manifest was not even fetched.
    dev.backend.setUpdateManifest('newer');
    expect(await new AppUpdateService().check()).toBeUndefined();
    expect(dev.backend.requests).toEqual([]);
  });
});
