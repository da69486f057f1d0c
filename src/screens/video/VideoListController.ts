import type { VideoJob } from '../../models/VideoJob';
import { VideoService } from '../../services/VideoService';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';

export const POLL_INTERVAL_MS = 10_000;

export type VideoJobsSource = Pick<VideoService, 'list' | 'deleteJob'>;

function isUnfinished(job: VideoJob): boolean {
  return job.status !== 'ready' && job.status !== 'failed';
}

/**
 * The state of the video list: the jobs, the load and its error, the poll that runs while a job
 * is unfinished, and the deletion with its confirmation.
 *
 * List answers may overtake each other (a slow tick after a delete or a create), so every list
 * request is numbered and an answer is applied only when no later-started one has been applied
 * before it; and a tick is skipped while any list request is still out, so they never pile up.
 */
export class VideoListController extends ChangeNotifier {
  jobs: VideoJob[] = [];
  loading = true;
  error: string | undefined;
  /** The job whose deletion waits for the user's answer. */
  pendingDelete: VideoJob | undefined;

  private timer: ReturnType<typeof setInterval> | undefined;
  private listsInFlight = 0;
  private lastStarted = 0;
  private lastApplied = 0;

  constructor(
    private readonly service: VideoJobsSource = new VideoService(),
    private readonly onMessage: (text: string) => void = () => undefined,
  ) {
    super();
  }

  start(): Promise<void> {
    return this.load();
  }

  get isPolling(): boolean {
    return this.timer !== undefined;
  }

  /** Open, retry, pull, after a creation and after a deletion: the full-screen load. */
  async load(): Promise<void> {
    if (this.disposed) return;
    this.loading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const jobs = await this.fetch();
      if (this.disposed) return;
      if (jobs) this.jobs = jobs;
      this.loading = false;
      this.syncPolling();
      this.notifyListeners();
    } catch (error) {
      if (this.disposed) return;
      // The jobs held before stay, and a running poll keeps running behind the error view.
      this.error = humanError(error);
      this.loading = false;
      this.notifyListeners();
    }
  }

  /** One poll: replaces the list quietly and leaves loading and the error as they are. */
  async tick(): Promise<void> {
    if (this.disposed || this.listsInFlight > 0) return;
    try {
      const jobs = await this.fetch();
      if (this.disposed || !jobs) return;
      this.jobs = jobs;
      this.syncPolling();
      this.notifyListeners();
    } catch {
      // A failed poll is dropped; the next tick tries again.
    }
  }

  /** The tile's own job, whatever position it holds by now. */
  askDelete(job: VideoJob): void {
    this.pendingDelete = job;
    this.notifyListeners();
  }

  cancelDelete(): void {
    this.pendingDelete = undefined;
    this.notifyListeners();
  }

  async confirmDelete(): Promise<void> {
    const job = this.pendingDelete;
    this.pendingDelete = undefined;
    this.notifyListeners();
    if (!job || this.disposed) return;
    try {
      await this.service.deleteJob(job.id);
    } catch (error) {
      if (!this.disposed) this.onMessage(humanError(error));
      return;
    }
    await this.load();
  }

  override dispose(): void {
    this.stopPolling();
    super.dispose();
  }

  /** The answer's jobs, or undefined when a later-started request has been applied already. */
  private async fetch(): Promise<VideoJob[] | undefined> {
    const number = (this.lastStarted += 1);
    this.listsInFlight += 1;
    try {
      const jobs = await this.service.list();
      if (number < this.lastApplied) return undefined;
      this.lastApplied = number;
      return jobs;
    } finally {
      this.listsInFlight -= 1;
    }
  }

  private syncPolling(): void {
    if (this.jobs.some(isUnfinished)) {
      this.timer ??= setInterval(() => void this.tick(), POLL_INTERVAL_MS);
    } else {
      this.stopPolling();
    }
  }

  private stopPolling(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
