/*
 * Checks the clip controller against the development backend and an in-memory player: how a player
 * is opened, kept, refused and released, and how the user's decisions are sent. The tests steer
 * the player by hand through becomeReady and fail, so readiness comes when they choose. Loading
 * and player start-up are separate steps: awaiting the first does not wait for the second.
 */
import { SMM_VIDEO_ID } from '../../dev-backend/routes/smm';
import { L10n } from '../l10n/L10n';
import { streamPlayers, reset } from '../platform/videoPlayer.memory';
import { withDevBackend } from '../testing/withDevBackend';
import { until } from '../testing/until';
import { showMessage } from './MessageBar';
import { SmmVideoController } from './SmmVideoController';

jest.mock('./MessageBar', () => ({ showMessage: jest.fn() }));
const shown = showMessage as jest.Mock;

const dev = withDevBackend();
const VIDEO_PATH = `smm/videos/${SMM_VIDEO_ID}`;

// The player list and the message mock outlive a test, so both are emptied here; streamPlayers[0]
// is then the first player of the current test.
beforeEach(() => {
  L10n.setLocale('en');
  shown.mockClear();
  reset();
  dev.backend.setSmm({ scenarioStatus: 'draft', videoStatus: 'ready', hasClip: true });
});
afterEach(() => L10n.setLocale('ru'));

/**
 * Resolves once the record is loaded. A player has been created by then if the address was usable,
 * but its initialization may still be pending.
 */
async function opened(id = SMM_VIDEO_ID): Promise<SmmVideoController> {
  const screen = new SmmVideoController(id);
  await screen.start();
  return screen;
}

describe('SmmVideoController', () => {
  it('opens the clip paused and looping, and never plays by itself', async () => {
    const screen = await opened();
    const player = streamPlayers[0]!;
    expect(player.url).toMatch(/\/webhook\/media\/smm\/clip\.mp4$/);
    expect(screen.isPlayerReady).toBe(false);
    player.becomeReady(8);
    // The controller resumes from initialize asynchronously, so the flag has to be waited for even
    // after the player reports ready.
    await until(() => screen.isPlayerReady);
    // Looping is set once the player is ready, and no play call follows until the user toggles.
    expect(player.calls).toEqual(['loop true']);
    screen.togglePlay();
    screen.togglePlay();
    expect(player.calls).toEqual(['loop true', 'play', 'pause']);
    screen.dispose();
    expect(player.isReleased).toBe(true);
  });

  // The second answer has no mp4Url, so the record is replaced while the player stays the same
  // object.
  it('keeps an earlier player when a later load has no address', async () => {
    const screen = await opened();
    dev.backend.script({ path: VIDEO_PATH, body: { id: SMM_VIDEO_ID, status: 'approved' } });
    await screen.load();
    expect(screen.video?.status).toBe('approved');
    expect(streamPlayers).toHaveLength(1);
    expect(screen.player).toBe(streamPlayers[0]);
  });

  // Both addresses fail the web address check, so no player is created at all.
  test.each([
    ['an address that is not http(s)', 'file:///etc/clip.mp4'],
    ['a relative address', '/webhook/media/smm/clip.mp4'],
  ])('shows the placeholder for %s', async (_, mp4Url) => {
    dev.backend.script({ path: VIDEO_PATH, body: { id: SMM_VIDEO_ID, status: 'ready', mp4Url } });
    const screen = await opened();
    expect([screen.player, streamPlayers.length]).toEqual([undefined, 0]);
  });

  it('a player that fails keeps the placeholder and shows no message', async () => {
    const screen = await opened();
    streamPlayers[0]!.fail();
    // The failure is handled in a promise that load does not await, hence the wait for the player
    // to disappear.
    await until(() => screen.player === undefined);
    expect(shown).not.toHaveBeenCalled();
  });

  // The first call sets isBusy before its first await, so the second returns without a request:
  // one message and one approve POST. The later reject is sent and meets a conflict with the
  // approved state, and publish still goes through.
  it('acts once at a time, shows the result and reloads', async () => {
    const screen = await opened();
    const first = screen.approve();
    const second = screen.approve();
    expect(screen.isBusy).toBe(true);
    await Promise.all([first, second]);
    expect(shown.mock.calls).toEqual([[L10n.current.smmApproved]]);
    expect(screen.video?.status).toBe('approved');
    await screen.reject();
    expect(shown).toHaveBeenLastCalledWith(L10n.current.errSmmConflict);
    await screen.publish();
    expect(shown).toHaveBeenLastCalledWith(L10n.current.smmPublishQueued);
    expect(dev.backend.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      `/webhook/${VIDEO_PATH}/approve`,
      `/webhook/${VIDEO_PATH}/reject`,
      `/webhook/${VIDEO_PATH}/publish`,
    ]);
  });

  it('acts with the id it was given when the loaded record has none', async () => {
    dev.backend.script({ path: VIDEO_PATH, body: [1] });
    const screen = await opened();
    expect(screen.video?.id).toBe('');
    await screen.regenerate();
    // Index 0 is the initial GET, so index 1 is the action itself, addressed with the id passed to
    // the constructor.
    expect(dev.backend.requests[1]?.path).toBe(`/webhook/${VIDEO_PATH}/regenerate`);
  });

  // The scripted 403 serves one load; the next one clears the error and succeeds.
  it('a failed load shows its text, and a retry loads', async () => {
    dev.backend.script({ path: VIDEO_PATH, status: 403 });
    const screen = await opened();
    expect(screen.error).toBe(L10n.current.errSmmNotYours);
    await screen.load();
    expect(screen.error).toBeUndefined();
  });
});
