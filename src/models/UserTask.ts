import { L10n } from '../l10n/L10n';
import {
  firstPresent,
  isJsonObject,
  jsonObjectList,
  nonEmptyText,
  parseDate,
  textForm,
} from '../utils/json';

type JsonMap = Record<string, unknown>;

/** The statuses in their order; each is its own wire name. */
export const USER_TASK_STATUSES = ['active', 'done', 'archived'] as const;
export type UserTaskStatus = (typeof USER_TASK_STATUSES)[number];

export const UserTaskStatusX = {
  /** Exact and case-sensitive: anything but "done" and "archived" is active. */
  parse(value: string | undefined): UserTaskStatus {
    return value === 'done' || value === 'archived' ? value : 'active';
  },

  title(status: UserTaskStatus): string {
    const l10n = L10n.current;
    if (status === 'done') return l10n.taskStatusDone;
    if (status === 'archived') return l10n.taskStatusArchived;
    return l10n.taskStatusActive;
  },
};

/** One task the service derived from the user's conversations. */
export class UserTask {
  constructor(
    readonly id: string,
    /** The untitled text of the language current when the task was decoded. */
    readonly title: string,
    readonly status: UserTaskStatus,
    readonly summary: string | undefined,
    readonly lastActiveAt: Date | undefined,
  ) {}

  static fromJson(map: JsonMap): UserTask {
    const status = map.status;
    return new UserTask(
      textForm(map.id),
      nonEmptyText(map.title) ?? L10n.current.taskUntitled,
      UserTaskStatusX.parse(status === null || status === undefined ? undefined : textForm(status)),
      nonEmptyText(map.summary),
      parseDate(firstPresent(map, ['last_active_at', 'lastActiveAt'])),
    );
  }

  /** Only a bare array is read; elements that are no objects are skipped. */
  static listFrom(value: unknown): UserTask[] {
    return jsonObjectList(value, (item) => UserTask.fromJson(item));
  }
}

/** A message the service linked to a task. */
export class UserTaskEvent {
  constructor(
    readonly content: string | undefined,
    readonly agentName: string | undefined,
    readonly createdAt: Date | undefined,
  ) {}

  static fromJson(map: JsonMap): UserTaskEvent {
    return new UserTaskEvent(
      nonEmptyText(map.content),
      nonEmptyText(firstPresent(map, ['agent_name', 'agentName'])),
      parseDate(firstPresent(map, ['created_at', 'createdAt'])),
    );
  }
}

/** A task with its events. */
export class UserTaskDetails {
  constructor(
    readonly task: UserTask,
    readonly events: readonly UserTaskEvent[],
  ) {}

  static fromJson(map: JsonMap): UserTaskDetails {
    return new UserTaskDetails(
      UserTask.fromJson(isJsonObject(map.task) ? map.task : {}),
      jsonObjectList(map.events, (item) => UserTaskEvent.fromJson(item)),
    );
  }
}
