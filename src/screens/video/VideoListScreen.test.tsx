/*
 * Renders the list screen under a test root against a scripted backend and checks what the user
 * sees and which requests go out. Each test scripts an answer or keeps the backend's empty list,
 * renders, waits for the loaded view, then presses and counts. Pages pushed by the screen gather
 * in the router, where a test settles them by hand in place of the real form or player.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { L10n } from '../../l10n/L10n';
import { shellTestRoot } from '../../testing/shellTestRoot';
import { withDevBackend } from '../../testing/withDevBackend';
import { tokensLabel } from '../../utils/formatting';
import { VideoListScreen } from './VideoListScreen';

const dev = withDevBackend();
const l10n = L10n.current;

/**
 * Requests are recorded with their full path, while a script names the path without its leading
 * "/webhook/".
 */
const listRequests = () =>
  dev.backend.requests.filter((r) => r.method === 'GET' && r.path === '/webhook/video/jobs');

async function renderScreen() {
  const root = shellTestRoot(<VideoListScreen />);
  const view = await render(root.tree);
  return { router: root.router, unmount: view.unmount };
}

// Without leftover jobs an unscripted load answers with an empty list, which the tests waiting for
// the empty title rely on.
beforeEach(() => dev.backend.clearVideoJobs());

describe('VideoListScreen', () => {
  test('tiles show their state, length, price, error and progress', async () => {
    dev.backend.script({
      method: 'GET',
      path: 'video/jobs',
      body: [
        { id: '1', status: 'processing', target_duration_sec: 20, duration_sec: 0 },
        { id: '2', status: 'failed', prompt: 'a cat', error_message: 'Refused.', duration_sec: 5 },
        {
          id: '3',
          status: 'pending',
          mode: 'lipsync',
          duration_sec: 10,
          tokens_spent: 15000,
          composed_plan: { segments_done: 1, segments_total: 4 },
        },
      ],
    });
    const { unmount } = await renderScreen();
    await screen.findByTestId('video-list');

    // Job 1 has a target of 20 and a duration of 0, so the line shows 20. With neither prompt nor
    // mode the title falls back to the general one, and the missing token count reads 0.
    const composed = within(screen.getByTestId('video-tile-1'));
    composed.getByText(l10n.videoTitle);
    composed.getByText(
      [l10n.videoStatusProcessing, l10n.videoDurationSeconds(20), tokensLabel(0)].join(' · '),
    );
    // Without a plan: a bar without a value and no segment text.
    expect(composed.getByRole('progressbar').props['aria-valuenow']).toBeUndefined();
    expect(composed.queryByText(l10n.videoSegmentProgress(0, 0))).toBeNull();

    const failed = within(screen.getByTestId('video-tile-2'));
    failed.getByText('Refused.');
    expect(failed.queryByRole('progressbar')).toBeNull();

    // One of four segments is 0.25, announced as 25.
    const planned = within(screen.getByTestId('video-tile-3'));
    planned.getByText(l10n.videoModeLipsync);
    planned.getByText(l10n.videoSegmentProgress(1, 4));
    expect(planned.getByRole('progressbar').props['aria-valuenow']).toBe(25);
    unmount();
  });

  test('a playable tile opens the player; one without an address opens nothing', async () => {
    dev.backend.script({
      method: 'GET',
      path: 'video/jobs',
      body: {
        jobs: [
          { id: '1', status: 'ready', prompt: 'plays', video_url: 'http://127.0.0.1/v.mp4' },
          { id: '2', status: 'ready', prompt: 'silent' },
        ],
      },
    });
    const { router, unmount } = await renderScreen();
    // A ready status alone is not enough: without a video address the tile is disabled, so the
    // press pushes no page.
    await act(async () => fireEvent.press(await screen.findByText('silent')));
    expect(router.pages).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('plays')));
    expect(router.pages).toHaveLength(1);
    unmount();
  });

  test('the list reloads only after the form gave back yes', async () => {
    const { router, unmount } = await renderScreen();
    await screen.findByText(l10n.videoEmptyTitle);
    expect(listRequests()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('video-create')));
    // Settling with undefined stands for leaving the form without creating a job, so the count
    // stays at the first load.
    await act(async () => router.pages[0]?.settle(undefined));
    expect(listRequests()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('video-create')));
    // The settled first form stays in the page list, so the second one is at index 1.
    await act(async () => router.pages[1]?.settle(true));
    await screen.findByText(l10n.videoEmptyTitle);
    expect(listRequests()).toHaveLength(2);
    unmount();
  });

  test('a failed load shows its text and retries', async () => {
    // The script answers one request only; the retry reaches the backend's own empty list.
    dev.backend.script({ method: 'GET', path: 'video/jobs', status: 500, body: {} });
    const { unmount } = await renderScreen();
    await screen.findByText(l10n.errHttpDetail(l10n.errVideoListLoad, '500'));
    await act(async () => fireEvent.press(screen.getByText(l10n.commonRetry)));
    await screen.findByText(l10n.videoEmptyTitle);
    unmount();
  });
});
