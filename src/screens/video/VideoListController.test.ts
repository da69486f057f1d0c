/*
 * Checks the video list's polling, loading and deletion by deciding by hand when, and in which
 * order, list requests are answered. Requests are kept in the order they were sent, so index 0 is
 * the opening load and later indexes are ticks or reloads. Fake timers drive the poll interval,
 * while promise callbacks are let through with a real `setImmediate`. The length of `lists` thus
 * shows how many requests went out, which is how a skipped or stopped poll is proved.
 */
import { VideoException } from '../../errors/VideoException';
import { VideoJob } from '../../models/VideoJob';
import { POLL_INTERVAL_MS, VideoListController, type VideoJobsSource } from './VideoListController';

function jobs(...specs: [id: string, status: string][]): VideoJob[] {
  return specs.map(([id, status]) => VideoJob.fromJson({ id, status }, '127.0.0.1'));
}

interface PendingList {
  resolve: (jobs: VideoJob[]) => void;
  reject: (error: unknown) => void;
}

/** A service whose list answers wait until the test gives them. */
class FakeService implements VideoJobsSource {
  /**
   * Answered entries are not removed, so an index keeps meaning the same request for the whole
   * test.
   */
  readonly lists: PendingList[] = [];
  readonly deleted: string[] = [];
  deleteError: unknown;

  list(): Promise<VideoJob[]> {
    return new Promise((resolve, reject) => this.lists.push({ resolve, reject }));
  }

  async deleteJob(id: string): Promise<void> {
    this.deleted.push(id);
    if (this.deleteError) throw this.deleteError;
  }

  /**
   * An index that was never requested is ignored silently; the test then notices only by its later
   * expectations or by waiting in vain.
   */
  answer(index: number, list: VideoJob[]): void {
    this.lists[index]?.resolve(list);
  }
}

/**
 * Takes the real `setImmediate`, since the faked one would not fire until the clock is advanced.
 * It runs after the waiting promise callbacks, so chained awaits have settled by then.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('VideoListController', () => {
  let service: FakeService;
  let messages: string[];
  let controller: VideoListController;

  beforeEach(() => {
    jest.useFakeTimers();
    service = new FakeService();
    messages = [];
    controller = new VideoListController(service, (text) => messages.push(text));
  });

  // Disposing clears an interval that a test left running, and must happen while the fake clock
  // that created it is still installed.
  afterEach(() => {
    controller.dispose();
    jest.useRealTimers();
  });

  // `start` reaches the service before its first await, so request 0 already exists when it is
  // answered on the next line.
  async function open(list: VideoJob[]): Promise<void> {
    const started = controller.start();
    service.answer(0, list);
    await started;
  }

  async function tick(): Promise<void> {
    jest.advanceTimersByTime(POLL_INTERVAL_MS);
    await flush();
  }

  // With every job ready or failed no interval is created, so advancing the clock sends nothing
  // beyond the opening request.
  test('only finished jobs start no poll', async () => {
    await open(jobs(['1', 'ready'], ['2', 'failed']));
    expect(controller).toMatchObject({ loading: false, error: undefined, isPolling: false });
    await tick();
    expect(service.lists).toHaveLength(1);
  });

  // Only ready and failed count as finished, so a status outside the familiar ones keeps being
  // polled as well.
  test.each(['pending', 'processing', 'unknown'])(
    'a %s job keeps the poll alive',
    async (status) => {
      await open(jobs(['1', status]));
      expect(controller.isPolling).toBe(true);
      await tick();
      expect(service.lists).toHaveLength(2);
    },
  );

  test('the first tick after the last job turned ready stops the poll', async () => {
    await open(jobs(['1', 'processing']));
    await tick();
    service.answer(1, jobs(['1', 'ready']));
    await flush();
    expect(controller.jobs[0]?.status).toBe('ready');
    expect(controller.isPolling).toBe(false);
    await tick();
    await tick();
    expect(service.lists).toHaveLength(2);
  });

  test('a tick is skipped while any list request is in flight', async () => {
    await open(jobs(['1', 'pending']));
    await tick();
    expect(service.lists).toHaveLength(2);
    // The first tick's answer is still out: the next two ticks ask nothing.
    await tick();
    await tick();
    expect(service.lists).toHaveLength(2);
    // Nor does a tick go out while a load waits.
    service.answer(1, jobs(['1', 'pending']));
    await flush();
    // A load is sent as request 2 and keeps the counter of open requests above zero, so the tick
    // that follows returns early. Once it is answered, the next tick goes out as the fourth
    // request.
    const load = controller.load();
    await tick();
    expect(service.lists).toHaveLength(3);
    service.answer(2, jobs(['1', 'pending']));
    await load;
    await tick();
    expect(service.lists).toHaveLength(4);
  });

  // The opening load is number 1, the tick 2 and the reload 3. The reload is applied first, so the
  // tick's answer fails the check 2 < 3 and is dropped; otherwise deleted job 2 would come back.
  test('a slow tick that answers after a newer load loses', async () => {
    await open(jobs(['1', 'pending'], ['2', 'pending']));
    await tick();
    // The tick is out when the user deletes job 2, whose reload answers first.
    controller.askDelete(controller.jobs[1] as VideoJob);
    const deleting = controller.confirmDelete();
    // The reload starts only after the delete has resolved, so this wait is needed before request
    // 2 can be answered.
    await flush();
    expect(service.deleted).toEqual(['2']);
    service.answer(2, jobs(['1', 'pending']));
    await deleting;
    service.answer(1, jobs(['1', 'pending'], ['2', 'pending']));
    await flush();
    expect(controller.jobs.map((job) => job.id)).toEqual(['1']);
  });

  test('a failed load shows its text over the held jobs, which the poll keeps replacing', async () => {
    await open(jobs(['1', 'pending']));
    const load = controller.load();
    expect(controller.loading).toBe(true);
    service.lists[1]?.reject(new VideoException('The list is away.'));
    await load;
    expect(controller).toMatchObject({ loading: false, error: 'The list is away.' });
    await tick();
    service.answer(2, jobs(['1', 'processing']));
    await flush();
    expect(controller.jobs[0]?.status).toBe('processing');
    // A tick replaces the jobs but does not touch the error; that is cleared when a new load
    // starts.
    expect(controller.error).toBe('The list is away.');
  });

  test('a failed tick is dropped and the poll goes on', async () => {
    await open(jobs(['1', 'pending']));
    await tick();
    service.lists[1]?.reject(new Error('offline'));
    await flush();
    expect(controller.error).toBeUndefined();
    await tick();
    expect(service.lists).toHaveLength(3);
  });

  test('closing stops the poll, and an answer after it changes nothing', async () => {
    await open(jobs(['1', 'pending']));
    await tick();
    // The tick's request is still open here. Closing cannot recall it, so its answer has to be
    // discarded by the `disposed` check after the await.
    controller.dispose();
    service.answer(1, jobs(['1', 'ready']));
    await flush();
    expect(controller.jobs[0]?.status).toBe('pending');
    expect(controller.isPolling).toBe(false);
    await tick();
    expect(service.lists).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  // No interval exists yet when the controller closes, so `dispose` has nothing to clear. The load
  // must stop before it syncs the poll, or it would start an interval that nobody ends. `loading`
  // stays true because nothing is written after closing.
  test('closing while the first load waits leaves no timer', async () => {
    const started = controller.start();
    controller.dispose();
    service.answer(0, jobs(['1', 'pending']));
    await started;
    expect(controller.loading).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The pending deletion holds the job itself, not its position: after the poll, index 0 is job b,
  // yet a must be deleted.
  test("a delete acts on the tile's job even after a poll reordered the list", async () => {
    await open(jobs(['a', 'pending'], ['b', 'pending']));
    const tileJob = controller.jobs[0] as VideoJob;
    controller.askDelete(tileJob);
    await tick();
    service.answer(1, jobs(['b', 'pending'], ['a', 'pending']));
    await flush();
    const deleting = controller.confirmDelete();
    await flush();
    expect(service.deleted).toEqual(['a']);
    service.answer(2, jobs(['b', 'pending']));
    await deleting;
  });

  test('a refused delete shows its text and does not reload; cancel sends nothing', async () => {
    await open(jobs(['1', 'ready']));
    controller.askDelete(controller.jobs[0] as VideoJob);
    controller.cancelDelete();
    await controller.confirmDelete();
    expect(service.deleted).toEqual([]);

    service.deleteError = new VideoException('No such job.');
    controller.askDelete(controller.jobs[0] as VideoJob);
    await controller.confirmDelete();
    expect(messages).toEqual(['No such job.']);
    // The one request is the opening load: a refused delete returns before the reload, and a ready
    // job starts no poll.
    expect(service.lists).toHaveLength(1);
  });
});
