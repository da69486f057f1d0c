/*
 * Tests the clip controller without a view, with a fake player and a stubbed fetchClip in place of
 * sound and network. card() starts a controller and flushes, which leaves the clip fetched and the
 * opening pending; readyCard() also completes the opening. The slot for the playing clip is module
 * state shared by all controllers, so tests dispose what they create and leave it empty for the
 * next one.
 */
import { L10n } from '../l10n/L10n';
import { SpeechClip } from '../models/SpeechClip';
import { FakeClipPlayer } from '../platform/audioPlayer.memory';
import { ApiException } from '../errors/ApiException';
import { AudioClipController, formatClipTime, playingClip } from './AudioClipController';

beforeEach(() => {
  // The controller takes its error texts from L10n.current, outside any provider, so the language
  // has to be fixed here.
  L10n.setLocale('en');
});

/**
 * The timer runs after the queued promise callbacks, which is enough for the fetch, the address
 * check and the call to open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A card whose clip answers `clip` (or fails with it), with a player the test drives. */
async function card(clip: SpeechClip | Error = new SpeechClip('https://cdn.test/c.wav', 65)) {
  const player = new FakeClipPlayer();
  const fetchClip = jest.fn(async () => {
    // Thrown inside an async function, so the controller sees a rejected promise, as with a failed
    // request.
    if (clip instanceof Error) throw clip;
    return clip;
  });
  const controller = new AudioClipController('id', { service: { fetchClip }, player });
  controller.start();
  await flush();
  return { controller, player, fetchClip };
}

/**
 * Only a player length above 0 counts, so the default 0 leaves the stated 65 seconds as the total.
 */
async function readyCard(durationSec = 0) {
  const made = await card();
  made.player.finishOpening(durationSec);
  await flush();
  return made;
}

describe('formatClipTime', () => {
  // Seconds are floored, not rounded: 59.9 stays 0:59 and does not become 1:00.
  test.each([
    [0, '0:00'],
    [5, '0:05'],
    [65, '1:05'],
    [59.9, '0:59'],
    [600, '10:00'],
  ])('%p s reads %p', (seconds, text) => {
    expect(formatClipTime(seconds)).toBe(text);
  });
});

describe('AudioClipController', () => {
  test('loads, opens the clip and shows its stated length until the player knows one', async () => {
    const { controller, player } = await card();
    // Loading lasts until the player has opened: the address has reached it, but open is still
    // pending.
    expect(controller.isLoading).toBe(true);
    expect(player.url).toBe('https://cdn.test/c.wav');
    player.finishOpening();
    await flush();
    expect(controller.isLoading).toBe(false);
    expect(controller.timeText).toBe('0:00 / 1:05');
    player.report({ durationSec: 10, positionSec: 2.5 });
    // The text floors 2.5 s to 0:02, while progress works in milliseconds: 2500 / 10000 is 0.25.
    expect(controller.timeText).toBe('0:02 / 0:10');
    expect(controller.progress).toBeCloseTo(0.25);
    controller.dispose();
  });

  test('without a stated length the total is 0:00 and the bar empty', async () => {
    const { controller, player } = await card(new SpeechClip('https://cdn.test/c.wav', 0));
    player.finishOpening();
    await flush();
    expect(controller.timeText).toBe('0:00 / 0:00');
    // Neither the player nor the clip gives a length, so the getter returns 0 before it would
    // divide by a total of 0.
    expect(controller.progress).toBe(0);
    controller.dispose();
  });

  test.each([
    ['an empty address', new SpeechClip('', 3)],
    ['a file address', new SpeechClip('file:///data/app/clip.wav', 3)],
    ['a script address', new SpeechClip('javascript:alert(1)', 3)],
  ])('%s fails without reaching the player', async (_, clip) => {
    const { controller, player } = await card(clip);
    // load checks the scheme before it calls open, so these addresses end in the error state and
    // the player never gets one.
    expect(player.url).toBeUndefined();
    expect(controller.error).toBe("Couldn't load the audio");
    expect(controller.isLoading).toBe(false);
    controller.dispose();
  });

  test("the player's own failures show the catalogue's text, never the player's", async () => {
    const { controller, player } = await card();
    // load catches the player's rejection and throws an AudioLoadError with the catalogue text in
    // its place.
    player.failOpening('MEDIA_ERR_SRC_NOT_SUPPORTED: format error');
    await flush();
    expect(controller.error).toBe("Couldn't load the audio");
    controller.dispose();
  });

  test('a refused clip request shows its text, and Retry fetches anew', async () => {
    const { controller, player, fetchClip } = await card(new ApiException(404, 'x'));
    expect(controller.error).toBe(L10n.current.errNotFound);
    // Not awaited yet: retry clears the error and sets isLoading before its first await, so the
    // loading state can be checked right away.
    const retried = controller.retry();
    expect(controller.isLoading).toBe(true);
    await retried;
    expect(fetchClip).toHaveBeenCalledTimes(2);
    // Both fetches were refused, so no address ever got as far as the player.
    expect(player.url).toBeUndefined();
    controller.dispose();
  });

  test('starting a second clip pauses the first, whose button shows play again', async () => {
    const a = await readyCard(5);
    const b = await readyCard(5);
    await a.controller.toggle(false);
    expect(a.controller.isPlaying).toBe(true);
    expect(playingClip()).toBe(a.controller);
    // Before b takes the slot it awaits the pause of a, which gives up the slot and stops its
    // player; the two never play together.
    await b.controller.toggle(false);
    expect(a.controller.isPlaying).toBe(false);
    expect(a.player.calls.at(-1)).toBe('pause');
    expect(b.controller.isPlaying).toBe(true);
    expect(playingClip()).toBe(b.controller);
    // The argument is what the button showed, so true means pause; that also empties the slot.
    await b.controller.toggle(true);
    expect(playingClip()).toBeUndefined();
    a.controller.dispose();
    b.controller.dispose();
  });

  test('a clip played to its end starts again from the start', async () => {
    const { controller, player } = await readyCard(5);
    await controller.toggle(false);
    player.finishPlaying();
    expect(controller.isPlaying).toBe(false);
    await controller.toggle(false);
    // After the end the player's status has hasEnded set, so toggle seeks to 0 before it plays.
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'play']);
    controller.dispose();
  });

  test('a playback failure gives up the playing slot and shows the error', async () => {
    const { controller, player } = await readyCard(5);
    await controller.toggle(false);
    player.fail('decoder crashed');
    expect(controller.error).toBe("Couldn't load the audio");
    controller.dispose();
    expect(playingClip()).toBeUndefined();
  });

  test('leaving while a clip plays releases the player, and nothing counts as playing', async () => {
    const { controller, player } = await readyCard(5);
    await controller.toggle(false);
    controller.dispose();
    expect(player.isReleased).toBe(true);
    expect(playingClip()).toBeUndefined();
  });

  test('a clip that arrives after the card went changes nothing', async () => {
    const { controller, player } = await card();
    controller.dispose();
    player.finishOpening(3);
    await flush();
    // dispose raised the load generation, so the opening that completes afterwards is dropped and
    // isLoading keeps its initial value.
    expect(controller.isLoading).toBe(true);
  });
});
