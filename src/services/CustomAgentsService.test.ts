/*
 * Runs CustomAgentsService against the dev backend and checks both ends of each call: the request
 * the backend recorded and the result or error the caller gets. The first group walks an agent
 * through its life, so its steps depend on each other: the id from create feeds update and remove.
 * The second group scripts a reply for a path, makes one call and compares the failure text, which
 * depends on the status and, for unlisted statuses, on the operation.
 */
import { CustomAgentException } from '../errors/CustomAgentException';
import { L10n } from '../l10n/L10n';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { CustomAgentsService } from './CustomAgentsService';

const dev = withDevBackend();
/**
 * At 48 characters this is well over the 20 that the field-check text below names.
 */
const PROMPT = 'You are a patient coach who asks good questions.';

// Refusals are compared with English literals, so the locale has to be fixed before each test.
beforeEach(() => {
  L10n.setLocale('en');
});

const service = () => new CustomAgentsService();
/**
 * Reads the newest recorded request at the moment it is called, so it has to come before any
 * further service call, such as the list() after create.
 */
const lastBody = () => dev.backend.requests.at(-1)?.body;

describe('CustomAgentsService against the dev backend', () => {
  test('creates, lists, updates and removes an agent', async () => {
    const created = await service().create('  Coach ', ` ${PROMPT} `);
    expect(lastBody()).toEqual({ name: 'Coach', systemPrompt: PROMPT });
    expect((await service().list()).map((agent) => agent.name)).toEqual(['Coach']);

    // The blank description is trimmed to "" and still sent, whereas create above leaves the key
    // out when no description is given.
    await service().update(created.id, 'Coach 2', PROMPT, '  ');
    expect(lastBody()).toEqual({ name: 'Coach 2', systemPrompt: PROMPT, description: '' });

    await service().remove(created.id);
    expect(await service().list()).toEqual([]);
  });

  test('a description given is sent trimmed, and ids travel as one path segment', async () => {
    await service().create('Coach', PROMPT, ' goals ');
    expect(lastBody()).toEqual({ name: 'Coach', systemPrompt: PROMPT, description: 'goals' });
    // Only the recorded path matters here, so the failure is absorbed. Left unescaped, the "/"
    // would add a segment and the "?" would start a query.
    await failureOf(service().remove('a/b?c'));
    expect(dev.backend.requests.at(-1)?.path).toBe('/webhook/custom-agents/a%2Fb%3Fc');
  });

  test('a draft sends the trimmed idea', async () => {
    const draft = await service().draft('  a calm tutor  ');
    expect(lastBody()).toEqual({ description: 'a calm tutor' });
    expect(draft.name).toBe('A calm tutor');
    expect(draft.systemPrompt).toContain('a calm tutor');
  });
});

describe('CustomAgentsService refusals', () => {
  const FIELDS = 'Check the fields: name up to 80 characters, instructions from 20 characters.';
  type Call = [string, string, () => Promise<unknown>];
  // The tables further down pick entries by position (0 list, 1 create, 2 update, 3 remove), so
  // reordering these rows changes what they test.
  const calls: Call[] = [
    ['list', 'custom-agents', () => service().list()],
    ['create', 'custom-agents', () => service().create('N', PROMPT)],
    ['update', 'custom-agents/1', () => service().update('1', 'N', PROMPT, '')],
    ['remove', 'custom-agents/1', () => service().remove('1')],
    ['draft', 'custom-agents/draft', () => service().draft('idea')],
  ];
  // Keys must match the operation names in calls; a missing one would make the expected text begin
  // with "undefined".
  const own: Record<string, string> = {
    list: "Couldn't load assistants",
    create: "Couldn't create the assistant",
    update: "Couldn't save the assistant",
    remove: "Couldn't delete the assistant",
    draft: "Couldn't generate a draft",
  };

  // Crosses five operations with five statuses, 25 cases. 400, 403 and 404 read the same for every
  // operation, while 409 and 500 use the operation's own text plus the status.
  test.each(
    calls.flatMap(([op, path, call]) =>
      [
        [400, FIELDS],
        [403, "This isn't your assistant."],
        [404, 'Assistant not found.'],
        [409, `${own[op]} (HTTP 409).`],
        [500, `${own[op]} (HTTP 500).`],
      ].map(([status, text]) => [op, status, text, path, call] as const),
    ),
  )('%s answered %p fails with %p', async (_op, status, text, path, call) => {
    // The reply is scripted before call() runs; the table holds functions, not promises, so no
    // request starts early.
    dev.backend.script({ path: path as string, status: status as number, body: {} });
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(CustomAgentException);
    expect(String(error)).toBe(text);
  });

  // Acceptance is per operation: 201 is fine for create but not for update, and 204 is fine for
  // remove but not for create or list.
  test.each([
    ['update', 201, "Couldn't save the assistant (HTTP 201).", 'custom-agents/1', calls[2]![2]],
    ['create', 204, "Couldn't create the assistant (HTTP 204).", 'custom-agents', calls[1]![2]],
    ['list', 204, "Couldn't load assistants (HTTP 204).", 'custom-agents', calls[0]![2]],
  ])('%s answered with the unlisted %p fails with %p', async (_op, status, text, path, call) => {
    dev.backend.script({ path, status });
    expect(String(await failureOf(call()))).toBe(text);
  });

  test.each([
    ['create', 201, 'custom-agents', calls[1]![2]],
    ['remove', 204, 'custom-agents/1', calls[3]![2]],
  ])('%s accepts %p', async (_op, status, path, call) => {
    // The body is deliberately not an object: once the status is accepted, an unusable body must
    // not turn the call into a failure.
    dev.backend.script({ path, status, body: 'not an object' });
    await call();
  });
});
