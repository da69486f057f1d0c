/*
 * Runs the assistant list and the assistant change over HTTP against the development backend and
 * checks both what was sent and what came back. A case scripts the backend's answer for a path,
 * calls the service and then compares the returned list, the error or the recorded requests;
 * without a script the backend's built-in route answers. The script has to be in place before the
 * call. Reading `requests[0]` relies on a request log that is empty when the test begins.
 */
import { DevBackend } from '../../dev-backend/DevBackend';
import { settings } from '../config/settings';
import { L10n } from '../l10n/L10n';
import { Assistant } from '../models/Assistant';
import { ApiException } from '../errors/ApiException';
import { AssistantsService } from './AssistantsService';
import { TransportError } from '../errors/TransportError';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';

const dev = withDevBackend();

describe('AssistantsService.list', () => {
  it('asks in the given language and keeps the answer order', async () => {
    const list = await new AssistantsService().list({ lang: 'en' });
    expect(dev.backend.requests[0]).toMatchObject({
      method: 'GET',
      path: '/webhook/agents',
      query: { lang: 'en' },
    });
    expect(list.map((assistant) => assistant.id)).toEqual(['12', '21', '22', '31', '41', '51']);
    expect(list[0]).toBeInstanceOf(Assistant);
    expect(list[1]?.name).toBe('Marketer');
    // A missing sixth element would give undefined here too; the id check above has already shown
    // that it exists.
    expect(list[5]?.category).toBeUndefined();
  });

  // An empty language counts as none: the query must be empty, not hold `lang` with an empty text.
  test.each<[string, { lang?: string }]>([
    ['without a language', {}],
    ['with an empty language', { lang: '' }],
  ])('sends no language query %s', async (_, options) => {
    await new AssistantsService().list(options);
    expect(dev.backend.requests[0]?.query).toEqual({});
  });

  // The keys are tried in the order of the service's own list and one that holds no array is
  // passed over: "agents" is a text here, so "assistants" wins before "data" is looked at. An
  // unknown key gives an empty list, not a failure. Elements such as 7 or null are read as empty
  // objects, hence the id ''.
  test.each<[string, unknown, string[]]>([
    ['a bare array', [{ id: 'a' }, { id: 'b' }], ['a', 'b']],
    ['an array under "agents"', { agents: [{ id: 'a' }] }, ['a']],
    ['an array under "data"', { data: [{ id: 'd' }] }, ['d']],
    [
      'the first key that holds an array',
      { agents: 'none', assistants: [{ id: 's' }], data: [{ id: 'd' }] },
      ['s'],
    ],
    ['an array under an unknown key', { results: [{ id: 'a' }] }, []],
    ['a text', 'nothing', []],
    ['no body', undefined, []],
    ['elements that are not objects', [7, null, { id: 'a' }], ['', '', 'a']],
  ])('reads %s', async (_, body, ids) => {
    dev.backend.script({ path: 'agents', body });
    const list = await new AssistantsService().list();
    expect(list.map((assistant) => assistant.id)).toEqual(ids);
  });

  it('names an element without a name by the default', async () => {
    dev.backend.script({ path: 'agents', body: [42] });
    const [assistant] = await new AssistantsService().list();
    expect(assistant).toEqual(new Assistant('', L10n.current.assistantDefaultName));
  });

  // The elements are converted before the list is returned, so one that throws rejects the call
  // and the good element "a" is lost with it.
  it('fails whole when one description is not a text', async () => {
    dev.backend.script({ path: 'agents', body: [{ id: 'a' }, { id: 'b', description: 3 }] });
    await expect(new AssistantsService().list()).rejects.toBeInstanceOf(ApiException);
  });

  test.each([400, 404, 500])('refuses status %i', async (status) => {
    // The body is a valid list on purpose: the status alone must decide, before the body is read.
    dev.backend.script({ path: 'agents', status, body: [{ id: 'a' }] });
    const error = await failureOf(new AssistantsService().list());
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: status, message: 'agents fetch failed' });
  });

  it('accepts any status below 400', async () => {
    // 399 is the last accepted status, next to the refused 400 above.
    dev.backend.script({ path: 'agents', status: 399, body: [{ id: 'a' }] });
    expect(await new AssistantsService().list()).toHaveLength(1);
  });

  it('passes a transport failure on unchanged', async () => {
    const closed = await DevBackend.start();
    // The second backend is started just to get a real address and closed before the call, so
    // nothing listens there and no status can come back.
    settings.apiBase = closed.url;
    await closed.close();
    await expect(new AssistantsService().list()).rejects.toBeInstanceOf(TransportError);
  });
});

describe('AssistantsService.change', () => {
  it('posts the assistant id and ignores the answer body', async () => {
    // Unreadable text as the body shows that `change` looks at the status alone.
    dev.backend.script({ path: 'change-agent', status: 201, body: 'not json' });
    await new AssistantsService().change('custom:17');
    expect(dev.backend.requests[0]).toMatchObject({
      method: 'POST',
      path: '/webhook/change-agent',
      body: { assistantId: 'custom:17' },
    });
  });

  it('is accepted by the development dev.backend', async () => {
    await expect(new AssistantsService().change('12')).resolves.toBeUndefined();
  });

  test.each([400, 403, 503])('refuses status %i', async (status) => {
    dev.backend.script({ path: 'change-agent', status });
    const error = await failureOf(new AssistantsService().change('12'));
    expect(error).toMatchObject({ statusCode: status, message: 'change-agent failed' });
  });
});
