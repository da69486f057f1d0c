/*
 * Drives ProfileController against the development backend and checks three things: the requests
 * sent, the controller's fields and the messages shown. Failures and delays are scripted on the
 * backend before the call that should meet them. Message texts are compared through L10n and not
 * as literals. Most tests begin with loaded(), which waits until the side loads are done, so that
 * these don't mix with the step under test.
 */
import { openedUrls } from '../../platform/openUrl.memory';
import { setNextPick } from '../../platform/imagePicker.memory';
import { L10n } from '../../l10n/L10n';
import { until } from '../../testing/until';
import { withDevBackend } from '../../testing/withDevBackend';
import { showMessage } from '../../widgets/MessageBar';
import { ProfileController } from './ProfileController';

// Jest lifts this call above the imports, so the controller gets the mock as well and shown() can
// read its calls.
jest.mock('../../widgets/MessageBar', () => ({ showMessage: jest.fn() }));

const dev = withDevBackend();
/**
 * A function, so the current language is looked up at each use.
 */
const en = () => L10n.current;
const shown = () => jest.mocked(showMessage).mock.calls.map(([text]) => text);
const sent = (path: string) => dev.backend.requests.filter((r) => r.path === `/webhook/${path}`);

/**
 * The default logout does nothing; the deletion tests pass their own to count its calls.
 */
function controller(logout: () => Promise<void> = async () => undefined) {
  return new ProfileController({ logout });
}

/**
 * Waiting for start() is not relied on for the visibility and the Telegram status, so both are
 * polled for. "Not loading" also covers the hidden state after a failure.
 */
async function loaded() {
  const c = controller();
  await c.start();
  await until(() => c.visibilityState !== 'loading' && c.tgStatus !== undefined);
  return c;
}

// The mock is shared by the whole file, and tests that compare the full list of messages would
// otherwise see those of earlier tests.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('ProfileController save', () => {
  // Without a loaded profile, a save could overwrite names the user never saw, so nothing may go
  // out.
  it('after a failed first load sends nothing and looks disabled', async () => {
    dev.backend.script({ path: 'profile', method: 'GET', status: 500 });
    const c = controller();
    await c.start();
    expect(c.error).toBe(en().profileLoadFailed(en().errServerUnavailable));
    expect(c.canSave).toBe(false);
    await c.save();
    expect(sent('profile-update')).toHaveLength(0);
  });

  it('sends both names trimmed, the changed e-mail, finishes onboarding, then reloads', async () => {
    dev.backend.setProfile({ name: 'Ann', familyName: 'Lee', onboarded: false });
    const c = await loaded();
    c.setField('firstName', '  Bea ');
    c.setField('email', ' bea@example.com ');
    await c.save();
    // Comparing the JSON text also proves that no other field is sent. The family name goes along
    // although only the first name changed.
    expect(JSON.stringify(sent('profile-update')[0]?.body)).toBe(
      '{"name":"Bea","family_name":"Lee"}',
    );
    expect(sent('set-email')).toHaveLength(1);
    expect(sent('onboarding/complete')).toHaveLength(1);
    expect(shown()).toContain(en().profileSaved);
    expect(c.profile).toMatchObject({ name: 'Bea', email: 'bea@example.com', onboarded: true });
    // A second save finds the e-mail unchanged and onboarding complete, so both counts stay at 1.
    await c.save();
    expect(sent('set-email')).toHaveLength(1);
    expect(sent('onboarding/complete')).toHaveLength(1);
  });

  it('stops at the first refused step and reports it', async () => {
    const c = await loaded();
    c.setField('email', 'x@y.zz');
    // Even a 201 counts as a refusal for this step.
    dev.backend.script({ path: 'set-email', status: 201 });
    await c.save();
    // Built with an empty detail, the pattern checks just the start of the message.
    expect(c.error).toMatch(new RegExp(`^${en().profileSaveFailed('')}`));
    expect(shown()).not.toContain(en().profileSaved);
  });
});

describe('ProfileController portrait and avatar', () => {
  it('removes one entry by sending that list alone, then reloads', async () => {
    dev.backend.setProfile({ values: ['A', 'B', 'C'], skills: ['TS'] });
    const c = await loaded();
    // Index 1 is "B", so "A" and "C" remain, and the skills list is left out of the request.
    await c.removeEntity('values', 1);
    expect(JSON.stringify(sent('profile-update')[0]?.body)).toBe('{"values":["A","C"]}');
    expect(c.profile?.values.map((e) => e.name)).toEqual(['A', 'C']);
    expect(c.profile?.skills.map((e) => e.name)).toEqual(['TS']);
  });

  it('uploads a picked image under "avatar.jpg" when it has no name, and shows its bytes', async () => {
    const c = await loaded();
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
    // The empty name is what triggers the "avatar.jpg" fallback.
    setNextPick({ name: '', uri: 'blob:x', bytes: jpeg });
    await c.pickAvatar();
    expect(String(sent('avatar').at(-1)?.body)).toContain('filename="avatar.jpg"');
    expect(c.avatar).toEqual({ kind: 'bytes', bytes: jpeg });
    // No new pick was prepared, so this call must upload nothing and the POST count stays at 1.
    await c.pickAvatar();
    expect(sent('avatar').filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

describe('ProfileController visibility', () => {
  it('puts the old choice back only while the refused one is still selected', async () => {
    const c = await loaded();
    expect(c.visibility).toBe('public');
    dev.backend.script({ path: 'contact-visibility', method: 'POST', status: 500 });
    await c.setVisibility('private');
    expect(c.visibility).toBe('public');
    expect(shown()).toEqual([
      en().profileSaveFailed(en().errHttpDetail(en().errContactVisibilitySave, '500')),
    ]);

    // The delay holds the first request open until the second choice is made. Its failure then
    // arrives when "matchOnly" is selected and must not bring "public" back.
    dev.backend.script({ path: 'contact-visibility', method: 'POST', status: 500, delayMs: 300 });
    const first = c.setVisibility('private');
    const second = c.setVisibility('matchOnly');
    await Promise.all([first, second]);
    expect(c.visibility).toBe('matchOnly');
  });

  // A failed load has to end in "hidden", not stay at "loading", or loaded() would keep waiting.
  it('hides the choice when its first load fails', async () => {
    dev.backend.script({ path: 'contact-visibility', method: 'GET', status: 500 });
    const c = await loaded();
    expect(c.visibilityState).toBe('hidden');
  });
});

describe('ProfileController Telegram', () => {
  // The two web and Telegram links open; the other schemes must not, and their link is shown as
  // text for the user to open by hand.
  test.each<[string, boolean]>([
    ['https://t.me/bot?start=x', true],
    ['tg://resolve?domain=bot', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/hosts', false],
  ])('%s opens: %p', async (deepLink, opens) => {
    const c = await loaded();
    dev.backend.script({ path: 'tg-bot/identity-link', body: { deepLink } });
    await c.bindTelegram();
    expect(openedUrls).toEqual(opens ? [deepLink] : []);
    expect(shown()).toEqual(opens ? [] : [en().tgBotsOpenLinkManually(deepLink)]);
  });

  it('labels the bound account', async () => {
    dev.backend.setTelegramIdentity({ tgUsername: 'ann' });
    const c = await loaded();
    expect(c.tgStatus?.label).toBe(en().tgIdentityBoundAs('@ann'));
  });
});

describe('ProfileController deletion', () => {
  it('sends one deletion while one runs, and signs out even after the screen went', async () => {
    const logout = jest.fn(async () => undefined);
    const c = controller(logout);
    await c.start();
    // The delay keeps the first deletion running while the second call and dispose() happen.
    dev.backend.script({ path: 'profile', method: 'DELETE', status: 204, delayMs: 200 });
    const first = c.deleteAccount();
    await c.deleteAccount();
    // Disposed before the answer arrives: the account is gone by then, so the sign-out must still
    // follow.
    c.dispose();
    await first;
    expect(sent('profile').filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // The account still exists after a refusal, so signing out would be wrong; the error is kept on
  // the controller.
  it('a refused deletion stays signed in and says so', async () => {
    const logout = jest.fn(async () => undefined);
    const c = controller(logout);
    await c.start();
    dev.backend.script({ path: 'profile', method: 'DELETE', status: 500 });
    await c.deleteAccount();
    expect(logout).not.toHaveBeenCalled();
    expect(c.error).toBe(en().profileDeleteFailed(en().errServerUnavailable));
  });
});
