/*
 * Runs the task client against the dev backend and then checks the record parsers on their own.
 * The first block calls the service and looks both at what it returns and at the requests the
 * backend recorded, so addresses and bodies are pinned together with results. Refusals are caught
 * with failureOf and compared, as text, with the current catalogue. The second block sends
 * nothing: it hands raw values to the static readers of the models and checks what they fall back
 * to.
 */
import { TasksException } from '../errors/TasksException';
import { L10n } from '../l10n/L10n';
import { UserTask, UserTaskDetails, UserTaskStatusX } from '../models/UserTask';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { TasksService } from './TasksService';

const dev = withDevBackend();
/**
 * A function rather than a constant, so the catalogue is looked up when a test asks for it and not
 * once at load.
 */
const en = () => L10n.current;

describe('TasksService', () => {
  it('lists, reads one task with its events, and changes a status by PATCH without a query', async () => {
    // The slash and question mark in the first id would change the path or start a query if sent
    // raw, and the second task has no title, so it must come back with the untitled text.
    dev.backend.setTasks([
      {
        id: 'a/b?c',
        title: 'Odd id',
        status: 'active',
        events: [{ content: 'Hi', agent_name: 'Coach' }],
      },
      { id: '2', status: 'archived', events: [] },
    ]);
    const service = new TasksService();
    const tasks = await service.tasks();
    expect(tasks.map((t) => [t.id, t.title, t.status])).toEqual([
      ['a/b?c', 'Odd id', 'active'],
      ['2', en().taskUntitled, 'archived'],
    ]);

    const details = await service.task('a/b?c');
    // The newest request is the last one recorded. The id has to arrive as a single encoded
    // segment, and the limit reads as text because it travelled in the query.
    expect(dev.backend.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/webhook/user/tasks/a%2Fb%3Fc',
      query: { limit: '30' },
    });
    expect(details.events.map((e) => [e.agentName, e.content])).toEqual([['Coach', 'Hi']]);

    const updated = await service.setStatus('a/b?c', 'done');
    expect(dev.backend.requests.at(-1)).toMatchObject({
      method: 'PATCH',
      path: '/webhook/user/tasks/a%2Fb%3Fc',
      query: {},
      body: { status: 'done' },
    });
    expect(updated.status).toBe('done');
  });

  // The table is built while tests are collected, so the expected texts are functions called
  // inside the test. 403, 429 and 500 have no text of their own and give the operation's text with
  // the code; 204 joins them because a status change accepts just 200 and 201.
  test.each<[number, () => string]>([
    [400, () => en().errRoutineFields],
    [404, () => en().errNotFound],
    [503, () => en().errTasksUnavailable],
    [403, () => en().errHttpDetail(en().errTaskStatusChange, '403')],
    [429, () => en().errHttpDetail(en().errTaskStatusChange, '429')],
    [500, () => en().errHttpDetail(en().errTaskStatusChange, '500')],
    [204, () => en().errHttpDetail(en().errTaskStatusChange, '204')],
  ])('a status change answered %p fails with its text', async (status, text) => {
    dev.backend.script({ method: 'PATCH', path: /user\/tasks\//, status });
    const failure = await failureOf(new TasksService().setStatus('1', 'done'));
    expect(failure).toBeInstanceOf(TasksException);
    expect(String(failure)).toBe(text());
  });

  test.each([200, 201])('passes %i', async (status) => {
    // The id is sent as a number and must come out as text.
    dev.backend.script({ path: 'user/tasks', status, body: [{ id: 1 }] });
    expect((await new TasksService().tasks()).map((t) => t.id)).toEqual(['1']);
  });

  it('words each call with its own fallback, and no status with the fallback alone', async () => {
    // Two calls follow, so the scripted answer has to serve twice; the pattern matches the list
    // address as well as that of a single task.
    dev.backend.script({ path: /user\/tasks/, status: 500, times: 2 });
    const service = new TasksService();
    expect(String(await failureOf(service.tasks()))).toBe(
      en().errHttpDetail(en().errTasksLoad, '500'),
    );
    expect(String(await failureOf(service.task('1')))).toBe(
      en().errHttpDetail(en().errTaskLoad, '500'),
    );
    expect(TasksService.errorText(undefined, 'x')).toBe('x');
  });
});

describe('task records', () => {
  // Matching is exact: "Done" with a capital, an unknown word and a missing value all end as
  // active.
  test.each<[string | undefined, string]>([
    ['done', 'done'],
    ['archived', 'archived'],
    ['active', 'active'],
    ['Done', 'active'],
    ['paused', 'active'],
    [undefined, 'active'],
  ])('UserTaskStatusX.parse(%p) is %p', (text, status) => {
    expect(UserTaskStatusX.parse(text)).toBe(status);
  });

  test('titles come from the current catalogue', () => {
    // The function is passed to map bare, so it must work without its receiver and ignore the
    // index and array that map adds.
    expect((['active', 'done', 'archived'] as const).map(UserTaskStatusX.title)).toEqual([
      en().taskStatusActive,
      en().taskStatusDone,
      en().taskStatusArchived,
    ]);
  });

  test('listFrom reads a bare array only and skips elements that are no objects', () => {
    expect(UserTask.listFrom({ tasks: [{ id: 1 }] })).toEqual([]);
    expect(UserTask.listFrom([{ id: 1 }, 'x', 2, { id: 'b' }]).map((t) => t.id)).toEqual([
      '1',
      'b',
    ]);
  });

  test('the second date key only when the first is absent or null', () => {
    const zoned = '2024-05-01T10:00:00Z';
    // Date.UTC counts months from zero, so 4 is May.
    expect(
      UserTask.fromJson({ last_active_at: null, lastActiveAt: zoned }).lastActiveAt?.getTime(),
    ).toBe(Date.UTC(2024, 4, 1, 10));
    // A present but unreadable first key still wins: the result is undefined, although the second
    // key holds a valid date.
    expect(
      UserTask.fromJson({ last_active_at: 'recently', lastActiveAt: zoned }).lastActiveAt,
    ).toBe(undefined);
  });

  test('a title of blanks is the untitled text; a details answer without a task object is empty', () => {
    expect(UserTask.fromJson({ title: '   ', summary: ' ' })).toMatchObject({
      title: en().taskUntitled,
      summary: undefined,
    });
    // An array is not accepted as the task object, and a text is not accepted as the event list;
    // both give empty defaults instead of an error.
    const details = UserTaskDetails.fromJson({ task: [1], events: 'none' });
    expect(details.task).toMatchObject({ id: '', title: en().taskUntitled, status: 'active' });
    expect(details.events).toEqual([]);
  });
});
