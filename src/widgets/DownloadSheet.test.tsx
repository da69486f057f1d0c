import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setDeviceLanguageTag } from '../platform/deviceLanguage.memory';
import { events, failDownload } from '../platform/mediaFiles.memory';
import { DownloadSheet, DownloadSheetHost } from './DownloadSheet';
import { hideMessage, MessageBarHost } from './MessageBar';
import { shellTestRoot } from '../testing/shellTestRoot';

async function openSheet(url: string) {
  // Set before rendering, because the tests look rows and messages up by their English text.
  setDeviceLanguageTag('en-US');
  const root = shellTestRoot(
    <>
      <DownloadSheetHost />
      <MessageBarHost />
    </>,
  );
  await render(root.tree);
  // The promise of `show` resolves when the sheet closes, so awaiting it here would hang the test.
  // A flag records the moment instead.
  let closed = false;
  await act(async () => {
    void DownloadSheet.show(url).then(() => {
      closed = true;
    });
  });
  // A function, not the boolean itself: the flag changes after this helper has returned.
  return { isClosed: () => closed };
}

afterEach(() => {
  // Clears the message left by one test, so that a later check for no message bar starts from
  // none.
  act(() => hideMessage());
});

describe('DownloadSheet', () => {
  test('names the file and says where saving puts it', async () => {
    await openSheet('https://cdn.test/a/photo.png?sig=1');
    // The query `?sig=1` and the folder must not show up in the name.
    expect(screen.getByTestId('download-file-name')).toHaveTextContent('photo.png');
    expect(screen.getByText('To the gallery, “Vorlund” album')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('Open in another app')).toBeTruthy();
  });

  test('saving closes the sheet, then shows the confirmation', async () => {
    const sheet = await openSheet('https://cdn.test/docs/report.pdf');
    expect(screen.getByText('To the app files')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(sheet.isClosed()).toBe(true));
    expect(screen.queryByTestId('download-sheet')).toBeNull();
    expect(screen.getByTestId('message-bar')).toHaveTextContent('Saved to the app files');
  });

  test('sharing closes the sheet without a message', async () => {
    const sheet = await openSheet('https://cdn.test/a/clip.mp4');
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(sheet.isClosed()).toBe(true));
    expect(events.at(-1)).toBe('share clip.mp4 "clip.mp4"');
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  test('a failure keeps the sheet open with its rows and shows the error above it', async () => {
    const url = 'https://cdn.test/a/photo.png';
    // Registered before the press, so that the save started below meets the 404.
    failDownload(url, 404);
    const sheet = await openSheet(url);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(screen.getByTestId('message-bar')).toHaveTextContent(
        'The file is no longer available at this link (HTTP 404).',
      ),
    );
    expect(sheet.isClosed()).toBe(false);
    expect(screen.getByText('Save')).toBeTruthy();
    // One bar only: the sheet's own, above the sheet.
    expect(screen.getAllByTestId('message-bar')).toHaveLength(1);
  });

  test('a link that is no web address is refused', async () => {
    await openSheet('file:///data/app/secret.db');
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() =>
      expect(screen.getByTestId('message-bar')).toHaveTextContent('Invalid link.'),
    );
    // Compares the whole list, so a single event of any kind, even one left over from before,
    // fails the test.
    expect(events).toEqual([]);
  });
});
