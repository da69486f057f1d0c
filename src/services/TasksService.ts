/*
 * Turns three task requests into model objects, or into a TasksException with a localized text.
 * Each call takes the same path: build the address, send, pass the status through ensureOk, then
 * let the model read the data, so the body of a refused answer is never parsed into a record.
 */
import { ApiConfig } from '../config/ApiConfig';
import { TasksException } from '../errors/TasksException';
import { L10n } from '../l10n/L10n';
import { UserTask, UserTaskDetails, type UserTaskStatus } from '../models/UserTask';
import { jsonObjectOrEmpty } from '../utils/json';
import { ApiClient } from './ApiClient';
import { refusalText } from './refusalText';

const ACCEPTED: readonly number[] = [200, 201];
/**
 * Goes out as the limit when one task is read; setStatus builds the same address without it.
 */
const EVENTS_LIMIT = 30;

/** The task log: the list, one task with its events, and its status. */
export class TasksService {
  private readonly api = new ApiClient();

  async tasks(): Promise<UserTask[]> {
    const response = await this.api.getUri(ApiConfig.userTasksUri());
    this.ensureOk(response.statusCode, () => L10n.current.errTasksLoad);
    return UserTask.listFrom(response.data);
  }

  async task(id: string): Promise<UserTaskDetails> {
    const response = await this.api.getUri(ApiConfig.userTaskUri(id, EVENTS_LIMIT));
    this.ensureOk(response.statusCode, () => L10n.current.errTaskLoad);
    return UserTaskDetails.fromJson(jsonObjectOrEmpty(response.data));
  }

  async setStatus(id: string, status: UserTaskStatus): Promise<UserTask> {
    const response = await this.api.patchUri(ApiConfig.userTaskUri(id), { status });
    this.ensureOk(response.statusCode, () => L10n.current.errTaskStatusChange);
    return UserTask.fromJson(jsonObjectOrEmpty(response.data));
  }

  /**
   * Three statuses have a text of their own. Another one, such as 500, gives the fallback with the
   * code added, and an undefined status gives the fallback alone.
   */
  static errorText(status: number | undefined, fallback: string): string {
    const l10n = L10n.current;
    return refusalText(status, fallback, {
      400: l10n.errRoutineFields,
      404: l10n.errNotFound,
      503: l10n.errTasksUnavailable,
    });
  }

  /**
   * The fallback is a function so that its text is looked up only after a refusal. A missing
   * status is refused, and so is a 204.
   */
  private ensureOk(status: number | undefined, fallback: () => string): void {
    if (status !== undefined && ACCEPTED.includes(status)) return;
    throw new TasksException(TasksService.errorText(status, fallback()));
  }
}
