/*
 * Drives SearchProvider with a replaced `searchMate`, so each test decides when a search reports
 * progress, succeeds or fails. Every call is recorded in `runs`, and the tests settle it by index.
 * They follow the provider through idle, loading and finished states, then end or replace the
 * session while a search is in flight. Outcomes that arrive after that must leave no trace, even
 * though the replaced method ignores the abort signal.
 */
import { L10n } from '../l10n/L10n';
import { SearchMatch, type SearchOutcome } from '../models/SearchMatch';
import { ApiException } from '../errors/ApiException';
import { SearchService } from '../services/SearchService';
import { TokenStorage } from '../services/TokenStorage';
import { ChangeNotifier } from '../utils/ChangeNotifier';
import { humanError } from '../utils/humanError';
import type { AuthProvider } from './AuthProvider';
import { SearchProvider } from './SearchProvider';

/** A search the test drives: progress, then an outcome or a failure. */
interface Run {
  /**
   * The text as the service receives it, already trimmed by the provider.
   */
  query: string;
  /**
   * Calls the provider's own callback, which drops the text if the search is no longer current.
   */
  progress: (text: string) => void;
  signal: AbortSignal | undefined;
  finish: (outcome: SearchOutcome) => void;
  fail: (error: unknown) => void;
}

let runs: Run[] = [];

beforeEach(() => {
  runs = [];
  // The provider creates its own service, so the method is replaced on the prototype. `search`
  // reaches this call before its first await, so `runs[0]` exists as soon as `search` has returned
  // its promise.
  jest.spyOn(SearchService.prototype, 'searchMate').mockImplementation(
    (query, onProgress, signal) =>
      new Promise((resolve, reject) => {
        runs.push({ query, progress: onProgress, signal, finish: resolve, fail: reject });
      }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  // Needed after the test that fakes the clock; the others run on real timers.
  jest.useRealTimers();
});

/**
 * Covers what the provider uses of the auth object: the status and the listener methods. `set`
 * notifies even if the status is unchanged, which the session generation test relies on.
 */
class FakeAuth extends ChangeNotifier {
  status: AuthProvider['status'] = 'authenticated';

  set(status: AuthProvider['status']): void {
    this.status = status;
    this.notifyListeners();
  }
}

function snapshot(provider: SearchProvider) {
  return {
    text: provider.text,
    results: provider.results.map((m) => m.name),
    loading: provider.loading,
    error: provider.error,
  };
}

/**
 * Returns an object rather than a number, so the test reads the live count. Changes made before
 * the call are not counted.
 */
function counted(provider: SearchProvider) {
  const counter = { notifications: 0 };
  provider.addListener(() => (counter.notifications += 1));
  return counter;
}

const MATCH = SearchMatch.fromJson({ userId: 1, name: 'A' }, 'No name');

describe('SearchProvider', () => {
  it('starts idle, with no prose, results, failure or start time', () => {
    const provider = new SearchProvider();
    expect({
      ...snapshot(provider),
      startedAt: provider.startedAt,
      waited: provider.waitedSeconds,
    }).toEqual({
      text: '',
      results: [],
      loading: false,
      error: undefined,
      startedAt: undefined,
      waited: 0,
    });
  });

  it('runs a search: loading at once, progress, then the outcome', async () => {
    const provider = new SearchProvider();
    const counter = counted(provider);
    const done = provider.search('  a coach ');
    expect(provider.loading).toBe(true);
    expect(counter.notifications).toBe(1);
    expect(runs[0]?.query).toBe('a coach');
    runs[0]?.progress('Looking');
    expect(provider.text).toBe('Looking');
    runs[0]?.finish({ text: 'Found', matches: [MATCH] });
    await done;
    expect(snapshot(provider)).toEqual({
      text: 'Found',
      results: ['A'],
      loading: false,
      error: undefined,
    });
    // One for the start, one for the progress text and one for the outcome.
    expect(counter.notifications).toBe(3);
  });

  it('ignores a blank query and a second search while one runs, without notifying', async () => {
    const provider = new SearchProvider();
    const first = provider.search('x');
    runs[0]?.finish({ text: 'Earlier', matches: [MATCH] });
    await first;
    const counter = counted(provider);
    // The blank query returns before the old state is cleared, so the earlier result survives.
    await provider.search('   ');
    expect(snapshot(provider)).toEqual({
      text: 'Earlier',
      results: ['A'],
      loading: false,
      error: undefined,
    });
    const running = provider.search('y');
    await provider.search('z');
    expect(runs).toHaveLength(2);
    // The start of 'y' is the one notification; 'z' is turned away because a search is loading.
    expect(counter.notifications).toBe(1);
    runs[1]?.finish({ text: '', matches: [] });
    await running;
  });

  // A failure sets the error and leaves the text alone. The results are empty because the start of
  // the search cleared them.
  it('keeps the progress prose on failure and stores the failure text', async () => {
    const provider = new SearchProvider();
    const done = provider.search('x');
    runs[0]?.progress('Half');
    const error = new ApiException(500, 'Stream failed');
    runs[0]?.fail(error);
    await done;
    expect(snapshot(provider)).toEqual({
      text: 'Half',
      results: [],
      loading: false,
      error: L10n.current.searchFailed(humanError(error)),
    });
  });

  it('counts whole seconds from the start while running, 0 when idle', async () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 1, 12, 0, 0) });
    const provider = new SearchProvider();
    const done = provider.search('x');
    // The fake clock moves `Date.now` too: 2999 ms truncates to 2 s, and one more millisecond
    // makes 3.
    jest.advanceTimersByTime(2999);
    expect(provider.waitedSeconds).toBe(2);
    jest.advanceTimersByTime(1);
    expect(provider.waitedSeconds).toBe(3);
    runs[0]?.finish({ text: '', matches: [] });
    await done;
    // The start time outlives the search, so the zero comes from the loading flag.
    expect(provider.waitedSeconds).toBe(0);
    expect(provider.startedAt).toEqual(new Date(2026, 0, 1, 12, 0, 0));
  });

  it('forgets everything when the session ends, cancels the search and drops its outcome', async () => {
    const auth = new FakeAuth();
    const provider = new SearchProvider(auth as unknown as AuthProvider);
    const done = provider.search('x');
    runs[0]?.progress('Someone else');
    // Counting starts after the progress text, so the single notification is the clearing itself.
    const counter = counted(provider);
    auth.set('unauthenticated');
    expect(counter.notifications).toBe(1);
    expect(runs[0]?.signal?.aborted).toBe(true);
    expect([snapshot(provider), provider.startedAt]).toEqual([
      { text: '', results: [], loading: false, error: undefined },
      undefined,
    ]);
    // The search still holds the old session number, so the late text and outcome are both
    // dropped.
    runs[0]?.progress('late');
    runs[0]?.finish({ text: 'late', matches: [MATCH] });
    await done;
    // Signing in finds nothing left to clear under the same token generation, so it stays silent.
    auth.set('authenticated');
    expect(snapshot(provider)).toEqual({ text: '', results: [], loading: false, error: undefined });
    expect(counter.notifications).toBe(1);
  });

  it('drops the outcome of a search started under an earlier session generation', async () => {
    const auth = new FakeAuth();
    const provider = new SearchProvider(auth as unknown as AuthProvider);
    const done = provider.search('x');
    // Saving tokens moves the generation on while the status stays authenticated, so a replaced
    // account is noticed without a sign-out in between.
    await new TokenStorage().save('access', 'refresh', '+79990000001');
    auth.set('authenticated');
    runs[0]?.fail(new Error('late failure'));
    await done;
    expect(snapshot(provider)).toEqual({ text: '', results: [], loading: false, error: undefined });
    const next = provider.search('y');
    // Would be false if the dropped search had left the loading flag set, because `search` would
    // have refused 'y'.
    expect(provider.loading).toBe(true);
    runs[1]?.finish({ text: 'mine', matches: [] });
    await next;
    expect(provider.text).toBe('mine');
  });
});
