import {
  USER_TASK_STATUSES,
  type UserTask,
  type UserTaskDetails,
  type UserTaskStatus,
} from '../../models/UserTask';
import { TasksService } from '../../services/TasksService';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';
import { showMessage } from '../../widgets/MessageBar';
import type { ScreenController } from '../useScreenController';

/** The statuses a task's menu offers: the two other than its own, in their order. */
export function otherStatuses(status: UserTaskStatus): UserTaskStatus[] {
  return USER_TASK_STATUSES.filter((candidate) => candidate !== status);
}

/** The task log: the list in the server's order, archived tasks hidden unless asked for. */
export class TasksController extends ChangeNotifier implements ScreenController {
  tasks: readonly UserTask[] = [];
  isLoading = true;
  isArchiveShown = false;
  error: string | undefined;

  private readonly service = new TasksService();

  start(): Promise<void> {
    return this.load();
  }

  get visible(): readonly UserTask[] {
    return this.isArchiveShown ? this.tasks : this.tasks.filter((t) => t.status !== 'archived');
  }

  /** Follows the stored list, so it stays through a reload or an error. */
  get archivedCount(): number {
    return this.tasks.filter((t) => t.status === 'archived').length;
  }

  toggleArchive(): void {
    this.isArchiveShown = !this.isArchiveShown;
    this.notifyListeners();
  }

  async load(): Promise<void> {
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const tasks = await this.service.tasks();
      if (this.disposed) return;
      this.tasks = tasks;
    } catch (error) {
      if (this.disposed) return;
      this.error = humanError(error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** No busy flag: the menus stay usable while a change is under way. */
  async setStatus(task: UserTask, status: UserTaskStatus): Promise<void> {
    try {
      await this.service.setStatus(task.id, status);
    } catch (error) {
      if (!this.disposed) showMessage(humanError(error));
      return;
    }
    if (!this.disposed) await this.load();
  }
}

/** One task's summary and events. */
export class TaskDetailsController extends ChangeNotifier implements ScreenController {
  details: UserTaskDetails | undefined;
  isLoading = true;
  error: string | undefined;

  private readonly service = new TasksService();

  constructor(readonly task: UserTask) {
    super();
  }

  start(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const details = await this.service.task(this.task.id);
      if (this.disposed) return;
      this.details = details;
    } catch (error) {
      if (this.disposed) return;
      this.error = humanError(error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}
