/*
 * Runs PublicProfileController against the development backend and checks the requests it sends as
 * well as its fields. Each test builds a controller through profileOf, which scripts the dialog
 * answers, then loads it and acts. Tests that look at the requests of an action clear the log
 * after loading, so the load's own requests don't count.
 */
import { L10n } from '../../l10n/L10n';
import { profileUserId } from '../../models/peopleIds';
import { withDevBackend } from '../../testing/withDevBackend';
import { PublicProfileController } from './PublicProfileController';

const dev = withDevBackend();

/**
 * Each askText call takes the next answer off the array. When it runs out, shift gives undefined,
 * which the controller treats as a cancelled dialog.
 */
function profileOf(phone: string, answers: (string | undefined)[] = []) {
  const events = {
    toast: jest.fn(),
    askText: jest.fn(async () => answers.shift()),
  };
  const controller = new PublicProfileController(
    profileUserId(dev.backend.userIdOf(phone)),
    events,
  );
  return { controller, events };
}

/**
 * A function, so that each call sees the requests logged up to then.
 */
const paths = () => dev.backend.requests.map((r) => `${r.method} ${r.path}`);

describe('PublicProfileController', () => {
  it('loads the relation only for a disclosed phone', async () => {
    const hidden = profileOf('+79990001002').controller;
    await hidden.load();
    expect(hidden.profile?.canStartPeerChat).toBe(false);
    expect(hidden.relation).toBeUndefined();
    expect(paths().some((p) => p.includes('/peer/state/'))).toBe(false);

    const open = profileOf('+79990001001').controller;
    await open.load();
    expect(open.relation?.hasConversation).toBe(true);
    expect(paths()).toContain('GET /webhook/peer/state/+79990001001');
  });

  // The second load fails on purpose: the name from the first must survive next to the new error.
  it('keeps the loaded profile when a later load fails', async () => {
    const { controller } = profileOf('+79990001001');
    await controller.load();
    dev.backend.script({ path: /user-public/, status: 500 });
    await controller.load();
    expect(controller.profile?.displayName).toBe('Anna Petrova');
    expect(controller.error).toBe(L10n.current.errHttpDetail(L10n.current.errProfileLoad, '500'));
  });

  // Columns: case name, dialog answers, expected body. An undefined body means that no request may
  // be sent.
  test.each<[string, (string | undefined)[], unknown]>([
    ['an empty message sends no "message"', [''], { userId: 0 }],
    [
      'a message goes as the dialog gave it',
      ['Hello there'],
      { userId: 0, message: 'Hello there' },
    ],
    ['a cancelled dialog sends nothing', [undefined], undefined],
  ])('contact request: %s', async (_, answers, body) => {
    // Gives each case its own user: the endings are 1 + 0 = 1, 1 + 11 = 12 and 1 + 1 = 2. It must
    // be computed before the dialog runs, because shift empties the array.
    const phone = `+7999333000${answers.length + String(answers[0] ?? 'x').length}`;
    dev.backend.setContactVisibility('private', phone);
    const { controller, events } = profileOf(phone, answers);
    await controller.load();
    dev.backend.clearRequests();
    await controller.requestContact();
    const sent = dev.backend.requests.find((r) => r.path === '/webhook/contact-request');
    // The later userId overrides the table's 0, as the real id is known only at run time.
    const expected =
      body === undefined ? undefined : { ...(body as object), userId: controller.userId };
    expect(sent?.body).toEqual(expected);
    if (expected) expect(events.toast).toHaveBeenCalledWith(L10n.current.peerRequestSent);
    expect(controller.busy).toBe(false);
  });

  // Here the text is required, so an empty answer ends in a toast before any request.
  it('an empty introduction sends no chat request and says why', async () => {
    const { controller, events } = profileOf('+79990001001', ['']);
    await controller.load();
    dev.backend.clearRequests();
    await controller.requestChat();
    expect(events.toast).toHaveBeenCalledWith(L10n.current.peerIntroRequired);
    expect(dev.backend.requests).toHaveLength(0);
  });
});
