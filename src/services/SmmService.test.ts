/*
 * Tests the SMM service against the dev backend: the two fetches, the six actions and the wording
 * of failures. The actions share one table, so the same three tests run for each of them with its
 * own address and fallback text. The backend is put back to a draft scenario and a ready clip
 * before every test, because approving and publishing change those states. Failures are compared
 * by their shown text, which depends on the locale set here.
 */
import { SMM_SCENARIO_ID, SMM_VIDEO_ID } from '../../dev-backend/routes/smm';
import { SmmException } from '../errors/SmmException';
import { L10n } from '../l10n/L10n';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { SmmService } from './SmmService';

const dev = withDevBackend();

beforeEach(() => {
  L10n.setLocale('en');
  dev.backend.setSmm({ scenarioStatus: 'draft', videoStatus: 'ready', hasClip: true });
});
// The locale is shared by the whole module, so it is set back after each test.
afterEach(() => L10n.setLocale('ru'));

/**
 * Omitting never removes no key. The private act and the static errorText are not part of keyof
 * SmmService, so the names left are the fetches and the actions.
 */
type Operation = keyof Omit<SmmService, never>;

/**
 * Each row holds the method, the area and action in its address, and the key of its fallback text.
 * Keys are stored instead of texts because the table is built before beforeEach sets the locale.
 */
const ACTIONS: [
  Operation,
  string,
  string,
  (
    | 'errSmmScenarioApprove'
    | 'errSmmScenarioRegenerate'
    | 'errSmmVideoApprove'
    | 'errSmmVideoReject'
    | 'errSmmVideoRegenerate'
    | 'errSmmVideoPublish'
  ),
][] = [
  ['approveScenario', 'scenarios', 'approve', 'errSmmScenarioApprove'],
  ['regenerateScenario', 'scenarios', 'regenerate', 'errSmmScenarioRegenerate'],
  ['approveVideo', 'videos', 'approve', 'errSmmVideoApprove'],
  ['rejectVideo', 'videos', 'reject', 'errSmmVideoReject'],
  ['regenerateVideo', 'videos', 'regenerate', 'errSmmVideoRegenerate'],
  ['publishVideo', 'videos', 'publish', 'errSmmVideoPublish'],
];

function idOf(area: string): string {
  return area === 'scenarios' ? SMM_SCENARIO_ID : SMM_VIDEO_ID;
}

/**
 * Expects the call to fail with an SmmException and returns its text; a call that fails with
 * another type fails the test here.
 */
async function messageOf(call: Promise<unknown>): Promise<string> {
  const error = await failureOf(call);
  expect(error).toBeInstanceOf(SmmException);
  return String(error);
}

describe('SmmService fetches', () => {
  it('decodes the dev scenario and clip', async () => {
    const service = new SmmService();
    expect(await service.scenario(SMM_SCENARIO_ID)).toMatchObject({
      id: SMM_SCENARIO_ID,
      status: 'draft',
      premiumGenre: 'lifestyle',
      videoId: SMM_VIDEO_ID,
    });
    const video = await service.video(SMM_VIDEO_ID);
    expect(video).toMatchObject({ id: SMM_VIDEO_ID, status: 'ready', durationSec: 8 });
    expect(video.mp4Url).toMatch(/\/webhook\/media\/smm\/clip\.mp4$/);
    // Index 1 is the clip's request, as the scenario was fetched first.
    expect(dev.backend.requests[1]?.headers.authorization).toMatch(/^Bearer /);
  });

  // A body that is no JSON object is not an error under status 200: it is read as an empty object,
  // which leaves the id empty and the status 'unknown'.
  it('a 200 list decodes to defaults', async () => {
    dev.backend.script({ path: `smm/videos/${SMM_VIDEO_ID}`, body: [1, 2] });
    expect(await new SmmService().video(SMM_VIDEO_ID)).toMatchObject({ id: '', status: 'unknown' });
  });

  // The slash and the question mark must be escaped, otherwise 'a/b?c' would reach another path
  // and start a query.
  it('an id is one path segment', async () => {
    dev.backend.script({ path: /^\/webhook\/smm\/scenarios\//, body: {} });
    await new SmmService().scenario('a/b?c');
    expect(dev.backend.requests[0]?.path).toBe('/webhook/smm/scenarios/a%2Fb%3Fc');
  });

  // 403, 404 and 429 have fixed texts. Other refused codes, 302 among them, add their number to
  // the fallback, and the server's own "error" words are not shown.
  test.each<[number, string, (l: typeof L10n.current) => string]>([
    [404, 'scenario', (l) => l.errSmmNotFound],
    [403, 'video', (l) => l.errSmmNotYours],
    [429, 'scenario', (l) => l.errTooOftenLater],
    [401, 'video', (l) => l.errHttpDetail(l.errSmmVideoLoad, '401')],
    [302, 'scenario', (l) => l.errHttpDetail(l.errSmmScenarioLoad, '302')],
  ])('a %p on the %s fails with its text', async (status, kind, text) => {
    const path =
      kind === 'scenario' ? `smm/scenarios/${SMM_SCENARIO_ID}` : `smm/videos/${SMM_VIDEO_ID}`;
    // A 401 is sent again once after the session refresh, so it answers twice.
    dev.backend.script({
      path,
      status,
      times: status === 401 ? 2 : 1,
      body: { error: 'server words' },
    });
    const service = new SmmService();
    const call =
      kind === 'scenario' ? service.scenario(SMM_SCENARIO_ID) : service.video(SMM_VIDEO_ID);
    expect(await messageOf(call)).toBe(text(L10n.current));
  });
});

describe('SmmService actions', () => {
  test.each(ACTIONS)('%s posts no body to %s/…/%s', async (operation, area, action) => {
    dev.backend.script({
      method: 'POST',
      path: `smm/${area}/${idOf(area)}/${action}`,
      status: 204,
    });
    // The cast narrows the union of method types to the shape of the actions. It is erased at run
    // time, so this stays a member call and `this` is the new service.
    await (new SmmService()[operation] as (id: string) => Promise<void>)(idOf(area));
    const request = dev.backend.requests[0]!;
    expect([request.method, request.path]).toEqual([
      'POST',
      `/webhook/smm/${area}/${idOf(area)}/${action}`,
    ]);
    // Both checks are needed to tell no body from an empty JSON one: nothing was received, and no
    // content type was announced.
    expect(request.body).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
  });

  test.each(ACTIONS)('%s fails by status', async (operation, area, action, fallback) => {
    // A function, so that each status in the loop gets a call of its own, made after its script is
    // set.
    const run = () => (new SmmService()[operation] as (id: string) => Promise<void>)(idOf(area));
    const path = `smm/${area}/${idOf(area)}/${action}`;
    const l10n = L10n.current;
    // The fallback is visible only in the 500 case; 409 and 429 read the same for all six actions.
    for (const [status, text] of [
      [409, l10n.errSmmConflict],
      [500, l10n.errHttpDetail(l10n[fallback], '500')],
      [429, l10n.errTooOftenLater],
    ] as const) {
      dev.backend.script({ method: 'POST', path, status });
      expect(await messageOf(run())).toBe(text);
    }
  });

  // The empty log proves that the id is checked before the address is called, although the text is
  // the same as for a real 404.
  test.each(ACTIONS)('%s refuses an empty id before any request', async (operation) => {
    const call = (new SmmService()[operation] as (id: string) => Promise<void>)('');
    expect(await messageOf(call)).toBe(L10n.current.errSmmNotFound);
    expect(dev.backend.requests).toHaveLength(0);
  });

  it('the fetches refuse an empty id too', async () => {
    expect(await messageOf(new SmmService().video(''))).toBe(L10n.current.errSmmNotFound);
    expect(await messageOf(new SmmService().scenario(''))).toBe(L10n.current.errSmmNotFound);
    expect(dev.backend.requests).toHaveLength(0);
  });

  // The order matters: the first approval moves the clip to 'approved', which makes the second one
  // a conflict, and publishing follows on the approved clip.
  it('the dev backend answers by status: 204, then 409 once done', async () => {
    const service = new SmmService();
    await service.approveVideo(SMM_VIDEO_ID);
    expect((await service.video(SMM_VIDEO_ID)).status).toBe('approved');
    expect(await messageOf(service.approveVideo(SMM_VIDEO_ID))).toBe(L10n.current.errSmmConflict);
    await service.publishVideo(SMM_VIDEO_ID);
    await service.approveScenario(SMM_SCENARIO_ID);
    expect(await messageOf(service.approveScenario(SMM_SCENARIO_ID))).toBe(
      L10n.current.errSmmConflict,
    );
  });
});

describe('SmmService.errorText', () => {
  test.each<[number | undefined, string]>([
    [undefined, 'Fallback'],
    [403, "This content isn't yours."],
    [404, 'Not found. The link may be out of date.'],
    [409, 'This action is already done or unavailable in the current status.'],
    [418, 'Fallback (HTTP 418).'],
  ])('%p', (status, text) => {
    // The wording uses a typographic apostrophe, which is turned into a plain one to match the
    // table. A string pattern replaces the first occurrence only, enough for these texts.
    expect(SmmService.errorText(status, 'Fallback').replace('\u2019', "'")).toBe(text);
  });
});
