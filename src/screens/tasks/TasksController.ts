import {
  USER_TASK_STATUSES,
  type UserTask,
  type UserTaskDetails,
  type UserTaskStatus,
} from '../../models/UserTask';
import { TasksService } from '../../services/TasksService';
import { LoadingController } from '../LoadingController';

/** The statuses a task's menu offers: the two other than its own, in their order. */
export function otherStatuses(status: UserTaskStatus): UserTaskStatus[] {
  return USER_TASK_STATUSES.filter((candidate) => candidate !== status);
}

/** The task log: the list in the server's order, archived tasks hidden unless asked for. */
export class TasksController extends LoadingController {
  tasks: readonly UserTask[] = [];
  isArchiveShown = false;

  private readonly service = new TasksService();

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

  load(): Promise<void> {
    return this.runLoad(
      () => this.service.tasks(),
      (tasks) => (this.tasks = tasks),
    );
  }

  /** No busy flag: the menus stay usable while a change is under way. */
  setStatus(task: UserTask, status: UserTaskStatus): Promise<void> {
    return this.changeThenReload(() => this.service.setStatus(task.id, status));
  }
}

/** One task's summary and events. */
export class TaskDetailsController extends LoadingController {
  details: UserTaskDetails | undefined;

  private readonly service = new TasksService();

  constructor(readonly task: UserTask) {
    super();
  }

  load(): Promise<void> {
    return this.runLoad(
      () => this.service.task(this.task.id),
      (details) => (this.details = details),
    );
  }
}
