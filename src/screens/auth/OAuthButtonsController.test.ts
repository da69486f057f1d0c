/*
 * Drives OAuthButtonsController without any screen, against a development backend and in-memory
 * platform modules. A provider flow is started, its page is awaited, and the test plays the page
 * by passing a result to pageClosed. The hand-off provider returns by a delivered link instead of
 * a page. The tests check the visible busy and error state as well as the resulting session.
 */
import { OAuthException } from '../../errors/OAuthException';
import { L10n } from '../../l10n/L10n';
import { leftFor } from '../../platform/signInWindow.memory';
import { storedMarker } from '../../platform/loginMarker.memory';
import { snapshot } from '../../platform/secureStore.memory';
import { AuthProvider } from '../../providers/AuthProvider';
import { PexalIdLoginLinks } from '../../services/PexalIdLoginLinks';
import { withDevBackend } from '../../testing/withDevBackend';
import { OAuthButtonsController, providerPageResult } from './OAuthButtonsController';

const dev = withDevBackend({ isSignedIn: false });
const l10n = () => L10n.current;
/**
 * Yields one timer turn, which lets promise callbacks already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits until the controller shows the provider page. */
async function pageShown(controller: OAuthButtonsController) {
  // Polls every 5 ms for at most 200 rounds, about a second in all, because the page appears after
  // an asynchronous start request.
  for (let i = 0; i < 200 && !controller.page; i += 1) await new Promise((r) => setTimeout(r, 5));
  // Fails here with a clear message instead of letting a later line trip over a missing page.
  if (!controller.page) throw new Error('no provider page');
  return controller.page;
}

/** The provider page's answer for the shown page, as the fake provider would redirect. */
async function redirectFor(url: string, account: string): Promise<string> {
  const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  const decide = new URL('/fake-oauth/decide', dev.backend.url);
  // The state is copied from the page's own address, so the answer belongs to the flow that opened
  // it.
  decide.search = new URLSearchParams({
    state: new URL(url).searchParams.get('state') ?? '',
    account,
    choice: 'allow',
  }).toString();
  // Redirects are not followed, since the wanted value is the location header itself. A response
  // without one gives an empty string.
  return (await nodeFetch(decide, { redirect: 'manual' })).headers.get('location') ?? '';
}

/**
 * Each controller gets a links object of its own, so listeners do not carry over between tests. No
 * hook manages the controller here, which is why start is called by hand.
 */
function make(auth: AuthProvider, linkMode = false) {
  const links = new PexalIdLoginLinks();
  const controller = new OAuthButtonsController(auth, linkMode, undefined, links);
  controller.start();
  return { controller, links };
}

describe('providerPageResult', () => {
  // The first row carries an error and a code together, so it proves that the error wins. The last
  // row has a state but no code and must count as a page still in progress.
  test.each([
    [
      'access_denied',
      'https://a/callback?error=access_denied&code=c&state=s',
      () => new OAuthException(l10n().authOauthCancelled('Google')),
    ],
    [
      'another error',
      'https://a/callback?error=server_error',
      () => new OAuthException(l10n().authOauthProviderError('Google', 'server_error')),
    ],
    ['the redirect', 'https://a/callback?code=c&state=s', () => ({ code: 'c', state: 's' })],
    ['a page on the way', 'https://accounts.example/consent?state=s', () => undefined],
  ])('%s', (_name, url, result) => {
    const expected = result();
    const actual = providerPageResult(url, 'google');
    expect(actual).toEqual(expected);
    // The string forms are compared as well, so the error must also print the same.
    if (expected instanceof OAuthException) expect(String(actual)).toBe(String(expected));
  });
});

describe('a provider flow', () => {
  test('signs in through the page and adopts the session', async () => {
    const auth = new AuthProvider();
    await auth.bootstrap();
    const { controller } = make(auth);
    // Not awaited yet: the flow stays pending until pageClosed delivers a result, so waiting here
    // would never end.
    const flow = controller.startFlow('google');
    const page = await pageShown(controller);
    // A second start during a running flow must return without taking over the busy provider.
    await controller.startFlow('yandex');
    expect(controller.busyProvider).toBe('google');
    controller.pageClosed(providerPageResult(await redirectFor(page.url, 'eve'), 'google'));
    await flow;
    expect(auth.status).toBe('authenticated');
    expect(controller.busyProvider).toBeUndefined();
  });

  test('buttons gone during the exchange: the stored session is still adopted', async () => {
    const auth = new AuthProvider();
    await auth.bootstrap();
    const { controller } = make(auth);
    const flow = controller.startFlow('google');
    const page = await pageShown(controller);
    const back = await redirectFor(page.url, 'frank');
    // The delay of 50 ms keeps the exchange open long enough for the controller to be disposed in
    // the middle of it.
    dev.backend.script({
      path: 'auth/oauth/google',
      delayMs: 50,
      body: { access_token: 'A', refresh_token: 'R' },
    });
    controller.pageClosed(providerPageResult(back, 'google'));
    // Gives the flow a turn to act on the page's result before dispose is called.
    await flush();
    controller.dispose();
    await flow;
    // Both places are checked: the token in the secure store and the status of the provider that
    // should have adopted it.
    expect(snapshot().jwt_access_token).toBe('A');
    expect(auth.status).toBe('authenticated');
  });

  test('a redirect carrying another state is not exchanged', async () => {
    const auth = new AuthProvider();
    const { controller } = make(auth);
    const flow = controller.startFlow('yandex');
    await pageShown(controller);
    // The code is present and just the state differs from the one the flow began with.
    controller.pageClosed({ code: 'c', state: 'someone-else' });
    await flow;
    expect(controller.error).toBe(l10n().errOauthStateExpired);
    // An error text alone would not prove the point, so the recorded requests are searched for an
    // exchange as well.
    expect(dev.backend.requests.some((r) => r.path.endsWith('/oauth/yandex'))).toBe(false);
  });

  test('a closed page ends quietly; a refusal shows its text', async () => {
    const { controller } = make(new AuthProvider());
    let flow = controller.startFlow('google');
    await pageShown(controller);
    // An undefined result means the page was closed without an answer, which is not an error.
    controller.pageClosed(undefined);
    await flow;
    expect([controller.busyProvider, controller.error]).toEqual([undefined, undefined]);

    // Reusing the same controller also shows that the first flow released it.
    flow = controller.startFlow('google');
    await pageShown(controller);
    controller.pageClosed(new OAuthException('refused'));
    await flow;
    expect(controller.error).toBe('refused');
  });

  test('a start the backend refuses shows its text', async () => {
    dev.backend.setOAuthConfigured('google', false);
    try {
      const { controller } = make(new AuthProvider());
      await controller.startFlow('google');
      expect(controller.error).toBe(l10n().errOauthNotConfigured('Google'));
    } finally {
      // The setting lives on the shared backend, so it is restored even when an assertion fails.
      dev.backend.setOAuthConfigured('google', true);
    }
  });
});

describe('Pexal ID', () => {
  test('the button awaits the link back, and then the hand-off signs in', async () => {
    const auth = new AuthProvider();
    await auth.bootstrap();
    const { controller, links } = make(auth);
    // Unlike a page flow, this one resolves once the user has been sent away. The stored marker
    // remains, and the button is free again while the link back is awaited.
    await controller.startFlow('pexalid');
    expect(leftFor).toHaveLength(1);
    expect(storedMarker()).toBeDefined();
    expect(controller.busyProvider).toBeUndefined();

    await links.deliver(`vorlund://auth?pexalid_login=${dev.backend.issuePexalHandoff('gina')}`);
    expect(controller.busyProvider).toBe('pexalid');
    // Delivery returns while the sign-in is still running, so the status is polled for up to 100
    // turns.
    for (let i = 0; i < 100 && auth.status !== 'authenticated'; i += 1) await flush();
    expect(auth.status).toBe('authenticated');
  });

  test('a failure link shows its text; link mode does not listen', async () => {
    const { controller, links } = make(new AuthProvider());
    // The linking controller has separate links, so its missing error cannot come from the first
    // controller having taken the delivery.
    const linking = make(new AuthProvider(), true);
    // No button is pressed in this test, so the expectation of a login is set directly before the
    // link is delivered.
    await links.expectLogin();
    await links.deliver('vorlund://auth?pexalid_login_error=1');
    expect(controller.error).toBe(l10n().authOauthLoginFailed('Pexal ID'));
    await linking.links.expectLogin();
    await linking.links.deliver('vorlund://auth?pexalid_login_error=1');
    expect(linking.controller.error).toBeUndefined();
  });
});
