/*
 * Exercises the drawer against a scripted backend: what it lists, how it sums the unread counts,
 * who sees the admin entry and where an entry leads. Backend state has to be set before the drawer
 * opens, because the drawer loads it once, when its content mounts. Opening waits for both
 * requests and a little longer, so that a missing badge or entry is not just a late one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { L10n } from '../l10n/L10n';
import { AppDrawer } from './AppDrawer';
import { shellTestRoot } from '../testing/shellTestRoot';
import { withDevBackend } from '../testing/withDevBackend';

const dev = withDevBackend();

beforeEach(async () => {
  // With nothing unread and no admin rights by default, a badge or an admin entry can come only
  // from what a test sets itself.
  dev.backend.setUnread(0, 0);
  dev.backend.setProfile({ isAdmin: false });
});

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

const answered = (path: string) =>
  waitFor(() => expect(dev.backend.requests.some((r) => r.path === `/webhook/${path}`)).toBe(true));

/** Closes the drawer, so the next open starts afresh. */
async function closeDrawer() {
  await screen.unmount();
  // Otherwise answered() would find the requests of the previous opening and return before the new
  // ones are made.
  dev.backend.clearRequests();
}

async function openDrawer() {
  const onClose = jest.fn();
  // `visible` stays true and onClose is a mock, so the drawer remains on screen after a press and
  // one test can press several entries.
  const root = shellTestRoot(<AppDrawer visible onClose={onClose} />);
  await render(root.tree);
  await answered('peer/unread-summary');
  await answered('profile');
  // The answers are on their way: give them time to land before a test looks for what is absent.
  await act(() => sleep(50));
  return { ...root, onClose };
}

describe('AppDrawer', () => {
  test('lists the five groups and their entries in order', async () => {
    await openDrawer();
    const l10n = L10n.current;
    const drawer = screen.getByTestId('app-drawer');
    const texts = within(drawer)
      .getAllByText(/./)
      .map((node) => node.props.children);
    // The comparison is exact, so it also shows that there is no badge and no admin entry: either
    // would add a text to the list.
    expect(texts).toEqual([
      'Vorlund',
      l10n.drawerGroupCommunication,
      l10n.drawerAssistants,
      l10n.drawerMyAgents,
      l10n.drawerTgBots,
      l10n.drawerGroupCreation,
      l10n.drawerImages,
      l10n.drawerVideo,
      l10n.drawerGroupDating,
      l10n.drawerPeople,
      l10n.drawerPeopleSubtitle,
      l10n.drawerSearchPeople,
      l10n.drawerSearchPeopleSubtitle,
      l10n.commonWork,
      l10n.drawerTasks,
      l10n.drawerTasksSubtitle,
      l10n.drawerGroupAccount,
      l10n.drawerProfile,
      l10n.drawerTokens,
      l10n.drawerTokensSubtitle,
      l10n.drawerReferral,
      l10n.supportTitle,
      l10n.legalTermsTitle,
      l10n.legalPrivacyTitle,
    ]);
  });

  test.each([
    [3, 4, '7'],
    [60, 40, '99+'],
    [99, 0, '99'],
  ])(
    '%p requests and %p messages show %p on the people entry',
    async (requests, messages, text) => {
      // The two counts are added: 60 + 40 gives 100 and so "99+", while 99 + 0 is still written
      // out.
      dev.backend.setUnread(requests, messages);
      await openDrawer();
      const people = screen.getByTestId('drawer-entry-/people');
      expect(await within(people).findByText(text)).toBeTruthy();
      expect(screen.getAllByTestId('drawer-unread-badge')).toHaveLength(1);
    },
  );

  test('no unread, or a failed count, shows no badge', async () => {
    await openDrawer();
    expect(screen.queryByTestId('drawer-unread-badge')).toBeNull();

    await closeDrawer();
    // The counts are not zero here, so the missing badge comes from the failed request and not
    // from an empty sum.
    dev.backend.setUnread(5, 5);
    dev.backend.script({ path: 'peer/unread-summary', status: 500 });
    await openDrawer();
    expect(screen.queryByTestId('drawer-unread-badge')).toBeNull();
  });

  test('only an administrator sees the admin entry', async () => {
    await openDrawer();
    expect(screen.queryByTestId('drawer-entry-/admin')).toBeNull();
    await closeDrawer();

    dev.backend.setProfile({ isAdmin: true });
    await openDrawer();
    expect(await screen.findByText(L10n.current.drawerAdmin)).toBeTruthy();
    await closeDrawer();

    // isAdmin is still set to true, so it is the failed request that keeps the entry hidden.
    dev.backend.script({ path: 'profile', status: 500 });
    await openDrawer();
    expect(screen.queryByTestId('drawer-entry-/admin')).toBeNull();
  });

  test('an entry closes the drawer and pushes its location; the home entry only closes', async () => {
    const { router, onClose } = await openDrawer();
    await fireEvent.press(screen.getByTestId('drawer-entry-/legal/privacy'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(router.pushed).toEqual(['/legal/privacy']);

    await fireEvent.press(screen.getByTestId('drawer-entry-/'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(router.pushed).toEqual(['/legal/privacy']);
  });
});
