/*
 * Runs the widget service against a scripted dev backend and an in-memory widget bridge. A backend
 * answer travels through the service, and the checks read what reached the bridge, either as the
 * ordered list of calls or as the final stored values. The last group drives the sign-out listener
 * with a hand-made session. Locale, stored tokens and the service's write queue are module-wide,
 * so the exact comparisons need the bridge's records to be empty when a test starts.
 */
import { L10n } from '../l10n/L10n';
import { storedWidgetValues, widgetCalls } from '../platform/widgetBridge.memory';
import { ChangeNotifier } from '../utils/ChangeNotifier';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { WidgetException } from '../errors/WidgetException';
import { TokenStorage } from './TokenStorage';
import { clearWidgetOnSignOut, WidgetService } from './WidgetService';

const dev = withDevBackend();
/**
 * Scripted answers take this bare path, while recorded requests carry it behind `/webhook/`.
 */
const CONTENT = 'app-widget/content';

// The expected texts are English literals, so the locale must be fixed first; the balance of 420
// is what yields "420 tokens left".
beforeEach(() => {
  L10n.setLocale('en');
  dev.backend.setWidgetContent('withEnergy');
  dev.backend.setBalance(420);
});
afterEach(() => L10n.setLocale('ru'));

/**
 * What a write of empty content stores while the locale is 'en'; the headline differs in other
 * languages.
 */
const FALLBACKS = {
  widget_title: 'Vorlund',
  widget_headline: 'Write to an assistant',
  widget_assistant_id: '',
};

describe('WidgetService.refresh', () => {
  it('stores the three values in order, then asks the widget to redraw', async () => {
    await new WidgetService().refresh();
    // Comparing the whole list pins order and count: a redraw ahead of the last write could show
    // old and new values mixed.
    expect(widgetCalls).toEqual([
      { kind: 'set', storage: 'VorlundWidgetProvider', key: 'widget_title', value: 'Vera' },
      {
        kind: 'set',
        storage: 'VorlundWidgetProvider',
        key: 'widget_headline',
        value: '420 tokens left',
      },
      { kind: 'set', storage: 'VorlundWidgetProvider', key: 'widget_assistant_id', value: '12' },
      {
        kind: 'redraw',
        widget: { androidName: 'VorlundWidgetProvider', iOSName: 'VorlundWidget' },
      },
    ]);
    expect(dev.backend.requests[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  // Fields fall back independently: in the last row the blank name becomes the product name, yet
  // the id 'x' is kept.
  test.each<[string, () => void, Record<string, string>]>([
    [
      'content without energy shows its context line',
      () => dev.backend.setWidgetContent('withoutEnergy'),
      {
        widget_title: 'Vera',
        widget_headline: 'Ask Vera about your plans for today',
        widget_assistant_id: '12',
      },
    ],
    [
      'a body that is no object gives the fallbacks',
      () => dev.backend.setWidgetContent('notObject'),
      FALLBACKS,
    ],
    [
      'a name of spaces gives the product name',
      () => dev.backend.script({ path: CONTENT, body: { assistantName: '   ', assistantId: 'x' } }),
      { ...FALLBACKS, widget_assistant_id: 'x' },
    ],
  ])('%s', async (_, arrange, values) => {
    arrange();
    await new WidgetService().refresh();
    expect(storedWidgetValues()).toEqual(values);
  });

  // `fetch` accepts 200 alone, so even 201 and 204 throw; `refresh` swallows the error before any
  // write or redraw is queued.
  test.each<[string, () => void]>([
    ['a 204', () => dev.backend.setWidgetContent('noContent')],
    [
      'a 201',
      () => dev.backend.script({ path: CONTENT, status: 201, body: { assistantName: 'X' } }),
    ],
    ['a 500', () => dev.backend.script({ path: CONTENT, status: 500 })],
  ])('stores nothing after %s, and does not fail', async (_, arrange) => {
    arrange();
    await expect(new WidgetService().refresh()).resolves.toBeUndefined();
    expect(widgetCalls).toEqual([]);
  });

  it('stores nothing when the session ended while the content was on its way', async () => {
    dev.backend.script({ path: CONTENT, delayMs: 100, body: { assistantName: 'Vera' } });
    const refreshing = new WidgetService().refresh();
    // The request must be out before the tokens are cleared. The clearing changes the session
    // generation, so the delayed answer no longer matches the one `refresh` remembered and its
    // write is skipped.
    await dev.backend.waitForRequest((r) => r.path === `/webhook/${CONTENT}`);
    await new TokenStorage().clear();
    await refreshing;
    expect(widgetCalls).toEqual([]);
  });
});

it('writes the fallback headline in the language of the moment', async () => {
  dev.backend.setWidgetContent('notObject');
  L10n.setLocale('de');
  await new WidgetService().refresh();
  expect(storedWidgetValues().widget_headline).toBe(L10n.current.widgetHeadlineFallback);
  // Were both languages to share one text, the check above would pass without proving that the
  // locale matters.
  expect(L10n.current.widgetHeadlineFallback).not.toBe(FALLBACKS.widget_headline);
});

describe('WidgetService.fetch', () => {
  it('raises the status in the widget text', async () => {
    dev.backend.setWidgetContent('noContent');
    // Calls `fetch` directly, since `refresh` would hide the exception.
    const error = await failureOf(new WidgetService().fetch());
    expect(error).toBeInstanceOf(WidgetException);
    expect(String(error)).toBe("Couldn't get the widget content (HTTP 204).");
  });
});

class FakeSession extends ChangeNotifier {
  status = 'authenticated';

  set(status: string): void {
    // The status changes before listeners run, because the sign-out listener reads it from the
    // session when called.
    this.status = status;
    this.notifyListeners();
  }
}

/** Lets queued widget writes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('clearWidgetOnSignOut', () => {
  test.each<[string[], boolean]>([
    [['authenticated', 'unauthenticated'], true],
    [['authenticated', 'authenticated'], false],
    [['unknown', 'unauthenticated'], false],
    [['unauthenticated', 'unauthenticated'], false],
  ])('going %j clears the widget: %p', async ([from, to], isCleared) => {
    const session = new FakeSession();
    // Set before subscribing, as the starting status is remembered at that moment; assigning the
    // field notifies nobody.
    session.status = from!;
    const stop = clearWidgetOnSignOut(session);
    session.set(to!);
    // The listener starts the clearing without handing back a promise, so the test has to give the
    // queued writes time.
    await settle();
    stop();
    expect(storedWidgetValues()).toEqual(isCleared ? FALLBACKS : {});
  });

  it('keeps the fallbacks when a refresh of the ended session answers later', async () => {
    const session = new FakeSession();
    const service = new WidgetService();
    const stop = clearWidgetOnSignOut(session, service);
    await service.refresh();
    expect(storedWidgetValues().widget_title).toBe('Vera');
    // Left unawaited so that it remembers the old generation. Its late content is then dropped,
    // and anything it had already written would be overwritten by the fallbacks queued behind it.
    const refreshing = service.refresh();
    // A logout clears the stored session before the state says so.
    await new TokenStorage().clear();
    session.set('unauthenticated');
    await refreshing;
    await settle();
    stop();
    expect(storedWidgetValues()).toEqual(FALLBACKS);
  });
});
