import { TEST_CODE, TEST_PHONE } from '../dev-backend/DevBackend';
import { L10n } from './l10n/L10n';
import { alignLanguageOnSignIn, endPexalLoginOnSessionChange, syncProfileLanguage } from './main';
import { setDeviceLanguageTag } from './platform/deviceLanguage.memory';
import { secureStore } from './platform/secureStore.memory';
import { AuthProvider } from './providers/AuthProvider';
import { PexalIdLoginLinks } from './services/PexalIdLoginLinks';
import { LocaleProvider } from './providers/LocaleProvider';
import { withDevBackend } from './testing/withDevBackend';
import { until } from './testing/until';

const dev = withDevBackend({ isSignedIn: false });

// Each test starts with an empty profile language, the state in which a sync writes the interface
// language back instead of reading one.
beforeEach(() => {
  dev.backend.setProfile({ language: '' });
});

/**
 * Both tokens must be in the store before bootstrap, which restores the session from there; no
 * sign-in request is needed.
 */
async function signedIn(): Promise<AuthProvider> {
  const session = dev.backend.issueSession();
  await secureStore.setItem('jwt_access_token', session.access);
  await secureStore.setItem('jwt_refresh_token', session.refresh);
  const auth = new AuthProvider();
  await auth.bootstrap();
  return auth;
}

const profileCalls = () =>
  dev.backend.requests.filter(
    (r) => r.path === '/webhook/profile' || r.path === '/webhook/profile-update',
  );

describe('profile language alignment', () => {
  // The profile beats the device: "it" on an en-US device ends in Russian, not in the device's
  // English.
  test.each([
    ['en', 'ru-RU', 'en'],
    ['it', 'en-US', 'ru'],
  ])('a profile language of %s on a %s device gives %s', async (profile, device, expected) => {
    setDeviceLanguageTag(device);
    dev.backend.setProfile({ language: profile });
    const auth = await signedIn();
    const locale = new LocaleProvider();
    await syncProfileLanguage(auth, locale);
    expect(locale.language).toBe(expected);
    expect(L10n.current.localeName).toBe(expected);
  });

  test('an empty profile language receives the interface language', async () => {
    setDeviceLanguageTag('de-AT');
    const auth = await signedIn();
    await syncProfileLanguage(auth, new LocaleProvider());
    const update = dev.backend.requests.find((r) => r.path === '/webhook/profile-update');
    expect(update?.body).toEqual({ language: 'de' });
  });

  test('a failing profile request is ignored', async () => {
    const auth = await signedIn();
    const locale = new LocaleProvider();
    dev.backend.script({ path: 'profile', status: 500 });
    // The entry starts this call without awaiting it, so a rejection would go unhandled; the
    // promise has to resolve even on a 500.
    await expect(syncProfileLanguage(auth, locale)).resolves.toBeUndefined();
    expect(locale.language).toBe('ru');
  });

  test('runs once per sign-in, not for repeated notifications or while signed out', async () => {
    const auth = new AuthProvider();
    await auth.bootstrap();
    const stop = alignLanguageOnSignIn(auth, new LocaleProvider());
    // Signed out, the call returns before it creates a service, so no profile request is recorded.
    await syncProfileLanguage(auth, new LocaleProvider());
    expect(profileCalls()).toHaveLength(0);

    await auth.verifyOtp(TEST_PHONE, TEST_CODE);
    // The status is already authenticated here. The listener compares it with the remembered one,
    // so this must not cause a second profile read.
    await auth.adoptExistingSession();
    // The update is the last request of a sync with an empty profile language, so once it arrives
    // the read before it can be counted.
    await dev.backend.waitForRequest((r) => r.path === '/webhook/profile-update', 2000);
    expect(profileCalls().filter((r) => r.path === '/webhook/profile')).toHaveLength(1);

    // Logging out changes the remembered status, which lets the next sign-in count as a change
    // again.
    await auth.logout();
    await auth.verifyOtp(TEST_PHONE, TEST_CODE);
    await until(
      () => profileCalls().filter((r) => r.path === '/webhook/profile').length === 2,
      'the profile read after the second sign-in',
    );
    stop();
  });
});

test('a sign-in link kept while nobody listened does not survive a logout', async () => {
  const auth = await signedIn();
  // Subscribed while signed in, because the status remembered at this point is what the logout is
  // compared with.
  const stop = endPexalLoginOnSessionChange(auth);
  const links = PexalIdLoginLinks.instance;
  await links.expectLogin();
  await links.deliver('vorlund://auth?pexalid_login=kept');
  await auth.logout();
  const received: unknown[] = [];
  const listener = (link: unknown) => received.push(link);
  links.listen(listener);
  // Gives a late delivery one timer turn to arrive; checking at once could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  links.stopListening(listener);
  stop();
  expect(received).toEqual([]);
});
