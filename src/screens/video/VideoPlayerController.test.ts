/*
 * Drives the controller with an in-memory player instead of a real one. Players the controller
 * creates appear in a shared list, and a test makes them ready or lets them fail at a moment it
 * chooses, then reads the recorded calls and the release flag. The tests take index 0 as their own
 * player, so the list must be empty when each begins.
 */
import { L10n } from '../../l10n/L10n';
import { VideoJob } from '../../models/VideoJob';
import { streamPlayers as players } from '../../platform/videoPlayer.memory';
import { VideoPlayerController } from './VideoPlayerController';

const l10n = L10n.current;

/**
 * The second argument is the host the video's address is compared with. An address on another host
 * makes the job external, which changes the text shown on failure.
 */
function controllerFor(videoUrl: unknown): VideoPlayerController {
  return new VideoPlayerController(
    VideoJob.fromJson({ id: '1', status: 'ready', video_url: videoUrl }, '127.0.0.1'),
  );
}

/**
 * Resolves after the promise callbacks already queued, so whatever start() still does after its
 * await has run.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('VideoPlayerController', () => {
  test('a ready video loops and plays at once; the button pauses and resumes it', async () => {
    const controller = controllerFor('http://127.0.0.1:9000/clip.mp4');
    // Not awaited: start() runs up to the player's initialisation before returning, so the player
    // already exists while loading is still true.
    const started = controller.start();
    expect(controller.loading).toBe(true);
    expect(controller.player).toBeUndefined();
    const player = players[0];
    expect(player?.url).toBe('http://127.0.0.1:9000/clip.mp4');
    player?.becomeReady(2, { width: 320, height: 180 });
    await started;
    expect(controller).toMatchObject({ loading: false, player });
    expect(controller.error).toBeUndefined();
    // Looping is set before playback begins.
    expect(player?.calls).toEqual(['loop true', 'play']);
    controller.togglePlay();
    expect(player?.playback.isPlaying).toBe(false);
    controller.togglePlay();
    expect(player?.calls).toEqual(['loop true', 'play', 'pause', 'play']);
    controller.dispose();
    expect(player?.isReleased).toBe(true);
  });

  test.each([
    ['http://localhost:9000/expired.mp4', l10n.videoPlayerLinkExpired],
    ['http://127.0.0.1:9000/expired.mp4', l10n.videoPlayerPlaybackFailed('DEMUXER_ERROR')],
  ])('a video at %p that fails shows %p', async (url, text) => {
    const controller = controllerFor(url);
    const started = controller.start();
    players[0]?.fail('DEMUXER_ERROR');
    await started;
    expect(controller).toMatchObject({ loading: false, error: text });
    expect(controller.player).toBeUndefined();
    expect(players[0]?.isReleased).toBe(true);
  });

  // A missing address, other schemes and a relative path are turned down before a player is
  // created.
  test.each([
    undefined,
    'javascript:alert(1)',
    'file:///etc/passwd',
    '/webhook/clip.mp4',
    'ftp://h/v',
  ])('the address %p is never loaded', async (url) => {
    const controller = controllerFor(url);
    await controller.start();
    expect(controller).toMatchObject({ loading: false, error: l10n.videoPlayerNoVideo });
    expect(players).toHaveLength(0);
  });

  test('a player still initialising when the screen closes is released', async () => {
    const controller = controllerFor('http://127.0.0.1:9000/clip.mp4');
    const started = controller.start();
    const player = players[0];
    controller.dispose();
    expect(player?.isReleased).toBe(true);
    // Becoming ready after the close resumes start(), which must then notice the disposal: neither
    // looping nor play may be called.
    player?.becomeReady();
    await started;
    await flush();
    expect(player?.calls).toEqual([]);
    expect(controller.player).toBeUndefined();
  });
});
