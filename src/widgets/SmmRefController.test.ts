/*
 * Drives the card's controller without rendering, mostly against the development backend, and
 * checks its state, its messages and the exact requests it sends. The message bar is mocked, so
 * each text that would be shown is recorded instead. Tests await the controller's promises, which
 * settle only after the reload that follows a successful action.
 */
import { SMM_SCENARIO_ID, SMM_VIDEO_ID } from '../../dev-backend/routes/smm';
import { L10n } from '../l10n/L10n';
import { deferred } from '../testing/deferred';
import { withDevBackend } from '../testing/withDevBackend';
import { SmmService } from '../services/SmmService';
import { showMessage } from './MessageBar';
import { SmmRefController } from './SmmRefController';

// Jest hoists this call above the imports, so the controller already receives the mocked function
// when its module loads.
jest.mock('./MessageBar', () => ({ showMessage: jest.fn() }));
const shown = showMessage as jest.Mock;

const dev = withDevBackend();
const SCENARIO = { kind: 'scenario', id: SMM_SCENARIO_ID } as const;
const VIDEO = { kind: 'video', id: SMM_VIDEO_ID } as const;

// Clearing the mock drops calls left by earlier tests, which the exact call lists below depend on.
beforeEach(() => {
  L10n.setLocale('en');
  shown.mockClear();
  dev.backend.setSmm({ scenarioStatus: 'draft', videoStatus: 'ready', hasClip: true });
});
// The locale is global to the module, so it is set again after each test instead of leaking the
// English one.
afterEach(() => L10n.setLocale('ru'));

/**
 * Lists requests in the order sent, shortened for comparison: a GET to /webhook/smm/videos/7 reads
 * 'GET videos/7'.
 */
function paths(): string[] {
  return dev.backend.requests.map((r) => `${r.method} ${r.path.replace('/webhook/smm/', '')}`);
}

describe('SmmRefController', () => {
  it('loads its item once, and reloads only after a successful action', async () => {
    const card = new SmmRefController(SCENARIO);
    await card.start();
    expect(card).toMatchObject({ isLoading: false, error: undefined });
    expect(card.scenario?.videoId).toBe(SMM_VIDEO_ID);
    await card.approve();
    expect(shown).toHaveBeenLastCalledWith('Script approved');
    expect(card.scenario?.status).toBe('approved');
    // The scenario is already approved, so this request meets a conflict. The expected list ends
    // with its POST because a failed action does not reload.
    await card.approve();
    expect(shown).toHaveBeenLastCalledWith(L10n.current.errSmmConflict);
    expect(paths()).toEqual([
      `GET scenarios/${SMM_SCENARIO_ID}`,
      `POST scenarios/${SMM_SCENARIO_ID}/approve`,
      `GET scenarios/${SMM_SCENARIO_ID}`,
      `POST scenarios/${SMM_SCENARIO_ID}/approve`,
    ]);
  });

  it('has no busy flag: two taps send two requests and show two messages', async () => {
    const card = new SmmRefController(SCENARIO);
    await card.start();
    // Both calls start before either finishes. Only the POSTs are counted, as each success also
    // triggers a load.
    await Promise.all([card.regenerate(), card.regenerate()]);
    expect(paths().filter((p) => p.startsWith('POST'))).toHaveLength(2);
    expect(shown.mock.calls.map(([text]) => text as string)).toEqual([
      L10n.current.smmScenarioRegenerating,
      L10n.current.smmScenarioRegenerating,
    ]);
  });

  // An unusable body still yields a record, but with an empty id. The getters use || and not ??,
  // so the empty string falls back to the reference's id.
  it('acts with the reference id when the body was no object', async () => {
    dev.backend.script({ path: `smm/scenarios/${SMM_SCENARIO_ID}`, body: ['not', 'an object'] });
    const card = new SmmRefController(SCENARIO);
    await card.start();
    expect(card.scenario?.id).toBe('');
    await card.approve();
    expect(paths()[1]).toBe(`POST scenarios/${SMM_SCENARIO_ID}/approve`);

    dev.backend.script({ path: `smm/videos/${SMM_VIDEO_ID}`, body: 'text' });
    const video = new SmmRefController(VIDEO);
    await video.start();
    expect([video.video?.id, video.videoId]).toEqual(['', SMM_VIDEO_ID]);
  });

  // The scripted 404 answers the first load only; the retry gets the backend's normal record.
  it('shows a failed load, and a retry loads again', async () => {
    dev.backend.script({ path: `smm/videos/${SMM_VIDEO_ID}`, status: 404 });
    const card = new SmmRefController(VIDEO);
    await card.start();
    expect(card.error).toBe(L10n.current.errSmmNotFound);
    await card.load();
    expect([card.error, card.video?.status]).toEqual([undefined, 'ready']);
  });

  it('shows nothing once disposed during an action', async () => {
    const gate = deferred();
    const service = new SmmService();
    // Loading goes to the real service while both actions wait on the gate, which lets the test
    // dispose the controller at a known point in the middle of an approval.
    const card = new SmmRefController(SCENARIO, {
      scenario: (id) => service.scenario(id),
      video: (id) => service.video(id),
      approveScenario: () => gate.promise,
      regenerateScenario: () => gate.promise,
    });
    await card.start();
    const approving = card.approve();
    card.dispose();
    // Released only after dispose, so the action succeeds on a disposed controller and must end
    // without a message or a reload.
    gate.resolve();
    await approving;
    expect(shown).not.toHaveBeenCalled();
  });
});
