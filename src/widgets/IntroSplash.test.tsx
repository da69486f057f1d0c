/*
 * Drives the intro overlay with fake timers and an in-memory player, and checks when `onDone`
 * fires and that players are released. A test mounts the overlay, fetches the live player, feeds
 * it events and moves the clock by exact amounts. The expected times come from the exported limit
 * and fade lengths, 3000 and 260 ms, so an undisturbed intro is done at 3260 ms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, StrictMode, type ReactElement } from 'react';

import { AppLocalizationsProvider, lookupAppLocalizations } from '../l10n/L10n';
import { createdPlayers, type MemoryVideoPlayer } from '../platform/videoPlayer.memory';
import { INTRO_FADE_MS, INTRO_LIMIT_MS, IntroSplash } from './IntroSplash';

// The picture inside the overlay is hidden from screen readers; the overlay itself is the button.
const HIDDEN = { includeHiddenElements: true };

// Installed before rendering, since mounting starts the limit timer at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Fixes the language to English, because the tap tests find the button by its label "Close".
 */
function withTexts(view: ReactElement) {
  return (
    <AppLocalizationsProvider value={lookupAppLocalizations('en')}>{view}</AppLocalizationsProvider>
  );
}

async function showIntro(options: { isStrict?: boolean } = {}) {
  const onDone = jest.fn();
  const view = withTexts(<IntroSplash onDone={onDone} />);
  const rendered = await render(options.isStrict ? <StrictMode>{view}</StrictMode> : view);
  return { onDone, unmount: rendered.unmount };
}

/** The player the mounted overlay holds (React's double mount leaves a released first one). */
function livePlayer(): MemoryVideoPlayer {
  // The newest player belongs to the latest mount; a released one here means that the overlay has
  // already let go of it.
  const player = createdPlayers.at(-1);
  if (!player || player.isReleased) throw new Error('no live player');
  return player;
}

async function advance(ms: number) {
  // Timer callbacks change React state, so the clock moves inside `act` and the re-render is
  // finished before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('IntroSplash', () => {
  it('shows the logo until the video plays muted, then ends at the time limit', async () => {
    const { onDone, unmount } = await showIntro();
    expect(screen.getByTestId('intro-logo', HIDDEN)).toBeTruthy();

    const player = livePlayer();
    await act(async () => player.setStatus('readyToPlay'));
    // One entry, already silent: the overlay must set `muted` and `volume` before it calls `play`.
    expect(player.plays).toEqual([{ muted: true, volume: 0 }]);
    expect(screen.queryByTestId('intro-logo', HIDDEN)).toBeNull();

    // The clock stands at 2999 here, then at 3259, one step short of the end of the fade, and
    // finally at 3260.
    await advance(INTRO_LIMIT_MS - 1);
    expect(onDone).not.toHaveBeenCalled();
    await advance(INTRO_FADE_MS);
    expect(onDone).not.toHaveBeenCalled();
    await advance(1);
    expect(onDone).toHaveBeenCalledTimes(1);

    unmount();
    expect(player.isReleased).toBe(true);
    expect(player.listenerCount).toBe(0);
  });

  test.each<[string, (player: MemoryVideoPlayer) => void]>([
    ['the video ends', (player) => player.playToEnd()],
    ['the player fails', (player) => player.setStatus('error')],
  ])('fades out at once when %s', async (_, event) => {
    const { onDone } = await showIntro();
    const player = livePlayer();
    await act(async () => player.setStatus('readyToPlay'));
    // The event comes at 1000 ms, so `onDone` at 1260 can't be the work of the time limit.
    await advance(1000);
    await act(async () => event(player));
    await advance(INTRO_FADE_MS);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ends on a tap; a second tap during the fade changes nothing', async () => {
    const { onDone } = await showIntro();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(100);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // 260 ms after the first tap. Had the second tap restarted the fade, it would end at 360 and
    // `onDone` would still be waiting.
    await advance(INTRO_FADE_MS - 100);
    expect(onDone).toHaveBeenCalledTimes(1);
    await advance(INTRO_LIMIT_MS);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('still starts a late video muted, and releases it when the overlay goes', async () => {
    const { onDone, unmount } = await showIntro();
    const player = livePlayer();
    // At 3100 ms the fade is under way, with 160 ms left, when the video becomes ready.
    await advance(INTRO_LIMIT_MS + 100);
    await act(async () => player.setStatus('readyToPlay'));
    expect(player.plays).toEqual([{ muted: true, volume: 0 }]);
    await advance(INTRO_FADE_MS);
    expect(onDone).toHaveBeenCalledTimes(1);
    unmount();
    expect(player.isReleased).toBe(true);
  });

  it('calls onDone once under the development double mount, and releases every player', async () => {
    const { onDone, unmount } = await showIntro({ isStrict: true });
    // The double mount creates two players, and the unmount between them releases the first.
    expect(createdPlayers.filter((p) => !p.isReleased)).toHaveLength(1);
    await act(async () => livePlayer().setStatus('readyToPlay'));
    await advance(INTRO_LIMIT_MS + INTRO_FADE_MS);
    expect(onDone).toHaveBeenCalledTimes(1);
    unmount();
    expect(createdPlayers.every((p) => p.isReleased)).toBe(true);
  });

  it('does not call onDone after it went away during the fade', async () => {
    const { onDone, unmount } = await showIntro();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    unmount();
    // Long past the fade's end: unmounting must have cleared its timer.
    await advance(INTRO_LIMIT_MS);
    expect(onDone).not.toHaveBeenCalled();
  });
});
