/*
 * Drives the update banner against the scripted dev backend and checks what it shows, opens and
 * hides. A test first sets the manifest answer, then renders through showBanner, which returns as
 * soon as the manifest request is recorded. The visible result comes later, so each test waits for
 * it separately.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppLocalizationsProvider, lookupAppLocalizations } from '../l10n/L10n';
import { openedUrls } from '../platform/openUrl.memory';
import { withDevBackend } from '../testing/withDevBackend';
import { AppUpdateBanner } from './AppUpdateBanner';

const dev = withDevBackend();
const MANIFEST = '/smm-media/vorlund-assets/app/latest.json';

async function showBanner() {
  await render(
    <AppLocalizationsProvider value={lookupAppLocalizations('en')}>
      <AppUpdateBanner />
    </AppLocalizationsProvider>,
  );
  // Resolves on the request, not on the rendered answer: callers still have to await the text or
  // button they need.
  await dev.backend.waitForRequest((r) => r.path === MANIFEST);
}

describe('AppUpdateBanner', () => {
  it('offers a newer build with its size, opens its address and closes', async () => {
    dev.backend.setUpdateManifest('newer', 'https://downloads.example.com/vorlund-14.apk');
    await showBanner();
    await screen.findByText('1.5.0');
    expect(screen.getByText('Version 1.5.0 is available')).toBeTruthy();
    expect(screen.getByText('14 МБ')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(openedUrls).toEqual(['https://downloads.example.com/vorlund-14.apk']);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('app-update-banner')).toBeNull();
  });

  it('hides the size line when the manifest gives none', async () => {
    // This answer carries no size, so the Download button must appear while no size text does.
    dev.backend.script({ path: MANIFEST, body: { versionCode: 14, url: 'https://a.example/x' } });
    await showBanner();
    await screen.findByRole('button', { name: 'Download' });
    expect(screen.queryByText(/МБ/)).toBeNull();
  });

  test.each(['equal', 'insecure'] as const)('shows nothing for the %s manifest', async (kind) => {
    dev.backend.setUpdateManifest(kind);
    await showBanner();
    // The answer has arrived once the request is recorded; give the view a turn to apply it.
    await waitFor(() => expect(screen.queryByTestId('app-update-banner')).toBeNull());
    // A null tree proves that nothing at all is drawn, not merely that the testID is absent.
    expect(screen.toJSON()).toBeNull();
  });
});
