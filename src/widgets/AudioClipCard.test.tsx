/*
 * Renders the card with its own controller on top of the in-memory players and checks the texts,
 * buttons and download sheet that result. The speech service is replaced, so the clip id "a"
 * becomes an address ending in a.wav with a stated length of 65 seconds. An opening ends only when
 * a test calls finishOpening or failOpening, so tests alternate between driving a player and
 * flushing promises.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setDeviceLanguageTag } from '../platform/deviceLanguage.memory';
import { players } from '../platform/audioPlayer.memory';
import { shellTestRoot } from '../testing/shellTestRoot';
import { AudioClipCard } from './AudioClipCard';
import { DownloadSheetHost } from './DownloadSheet';

// The clip answers come from a stand-in: this test is about the card, not the request.
jest.mock('../services/SpeechService', () => ({
  SpeechService: class {
    async fetchClip(clipId: string) {
      // Jest hoists this mock above the imports, so the factory cannot use an imported SpeechClip
      // and requires the class itself.
      const { SpeechClip: Clip } = jest.requireActual('../models/SpeechClip');
      return new Clip(`https://cdn.test/${clipId}.wav`, 65);
    }
  },
}));

/**
 * The zero timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function twoCards() {
  setDeviceLanguageTag('en-US');
  await render(
    shellTestRoot(
      <>
        <AudioClipCard clipId="a" />
        <AudioClipCard clipId="b" />
        <DownloadSheetHost />
      </>,
    ).tree,
  );
  await flush();
  // The flush before this lets both fetches answer and reach the player's open, which is completed
  // here.
  act(() => players.forEach((player) => player.finishOpening()));
  await flush();
  const [first, second] = screen.getAllByTestId('audio-clip');
  return { first: within(first!), second: within(second!) };
}

describe('AudioClipCard', () => {
  test('shows the stated length, and starting the second clip turns the first back to play', async () => {
    const { first, second } = await twoCards();
    // The player has reported no length yet, so the total is the stated 65 seconds, read as 1:05.
    expect(first.getByTestId('audio-clip-time')).toHaveTextContent('0:00 / 1:05');
    fireEvent.press(first.getByLabelText('Play'));
    await flush();
    expect(first.getByLabelText('Pause')).toBeTruthy();
    fireEvent.press(second.getByLabelText('Play'));
    await flush();
    expect(second.getByLabelText('Pause')).toBeTruthy();
    expect(first.getByLabelText('Play')).toBeTruthy();
  });

  test('the save-or-share button opens the download sheet for the clip', async () => {
    const { first } = await twoCards();
    fireEvent.press(first.getByLabelText('Save or share'));
    await flush();
    expect(screen.getByTestId('download-file-name')).toHaveTextContent('a.wav');
  });

  test('a player that cannot open shows the error row, and Retry loads again', async () => {
    setDeviceLanguageTag('en-US');
    await render(shellTestRoot(<AudioClipCard clipId="a" />).tree);
    await flush();
    act(() => players[0]!.failOpening('NotSupportedError: no supported source'));
    await flush();
    expect(
      within(screen.getByTestId('audio-clip-error')).getByText("Couldn't load the audio"),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    // One open comes from the mount and one from Retry, both on the same player, since a
    // controller keeps its player for life.
    expect(players[0]!.calls.filter((call) => call.startsWith('open'))).toHaveLength(2);
  });
});
