/*
 * Checks how sign-in links are read from a URL and when the receiver lets one through to a
 * listener. Links come from an in-memory source and the marker of a started sign-in lives in an
 * in-memory store, so a test can play both the outside world and an earlier run of the app. Time
 * is a plain variable, which lets the ten-minute window pass at once. Most steps finish in promise
 * callbacks, so tests await `deliver` or call `flush` before they compare.
 */
import {
  emitLink,
  setInitialLink,
  subscribeLinks,
  getInitialLink,
} from '../platform/deepLinks.memory';
import { loginMarker, storedMarker } from '../platform/loginMarker.memory';
import {
  LOGIN_WINDOW_MS,
  PexalIdLoginLink,
  PexalIdLoginLinks,
  type PexalIdLoginListener,
} from './PexalIdLoginLinks';

/**
 * A timer runs after the queued promise callbacks, so the hand-over has finished by then. It is
 * needed after `emitLink`, because `bind` discards the promise of `deliver`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const handoff = (value: string) => ({ kind: 'handoff', pexalidLogin: value });
const failure = { kind: 'failure' };

describe('tryParse', () => {
  test.each([
    ['a hand-off', 'vorlund://auth?pexalid_login=h%2B1', handoff('h+1')],
    ['any scheme, host and path', 'https://x.example/a/b?z=1&pexalid_login=h', handoff('h')],
    ['the error beats the hand-off', '/?pexalid_login=h&pexalid_login_error=', failure],
    ['an error without a value', 'vorlund://?pexalid_login_error', failure],
    ['an error whose value does not decode', '/?pexalid_login_error=%E0', failure],
    ['an empty hand-off', '/?pexalid_login=', undefined],
    ['a hand-off that does not decode', '/?pexalid_login=%', undefined],
    ['neither', 'vorlund://auth?token=x', undefined],
  ])('%s', (_name, url, link) => {
    // An undecodable error still counts because its name is also searched in the raw URL; an
    // undecodable hand-off gets no such second look and yields undefined.
    expect(PexalIdLoginLink.tryParse(url)).toEqual(link);
  });
});

describe('PexalIdLoginLinks', () => {
  let now = 1_000_000;
  let links: PexalIdLoginLinks;
  const received: unknown[] = [];
  const listener: PexalIdLoginListener = (link) => received.push(link);

  beforeEach(() => {
    now = 1_000_000;
    // Emptied in place, because `listener` keeps pushing to this same array.
    received.length = 0;
    // The receiver reads `now` through a closure, so a later assignment in a test moves its clock.
    links = new PexalIdLoginLinks(() => now);
    links.bind(subscribeLinks, getInitialLink());
  });

  test('a link nobody asked for is dropped silently, also when a listener waits', async () => {
    links.listen(listener);
    emitLink('/?pexalid_login=forged');
    await flush();
    expect(received).toEqual([]);
  });

  test('one link per started sign-in; a replay finds no marker', async () => {
    links.listen(listener);
    await links.expectLogin();
    // With the clock at 1,000,000 and a window of 600,000 ms, the stored end is 1,600,000.
    expect(storedMarker()).toBe(now + LOGIN_WINDOW_MS);
    emitLink('/?pexalid_login=a');
    await flush();
    // The two links stop at different checks: the repeated "a" equals the last accepted URL, while
    // "b" is new but finds the sign-in already used up.
    emitLink('/?pexalid_login=a');
    emitLink('/?pexalid_login=b');
    await flush();
    expect(received).toEqual([handoff('a')]);
    expect(storedMarker()).toBeUndefined();
  });

  test('the same link again after a different accepted one is handled again', async () => {
    links.listen(listener);
    // Only the last accepted URL is remembered. The failure link replaces the first "a", so the
    // third link no longer counts as a repeat; each round also needs its own `expectLogin`.
    for (const url of ['/?pexalid_login=a', '/?pexalid_login_error=1', '/?pexalid_login=a']) {
      await links.expectLogin();
      await links.deliver(url);
    }
    expect(received).toEqual([handoff('a'), failure, handoff('a')]);
  });

  test('an expired marker lets nothing through', async () => {
    links.listen(listener);
    await links.expectLogin();
    // One millisecond past the end, 1,600,001 against 1,600,000. The comparison is strict, so the
    // exact end would be too late as well.
    now += LOGIN_WINDOW_MS + 1;
    await links.deliver('/?pexalid_login=late');
    expect(received).toEqual([]);
  });

  test('a marker stored before a cold start is honoured by the launch link', async () => {
    await loginMarker.write(now + 60_000);
    setInitialLink('vorlund://auth?pexalid_login=cold');
    // `links` already began its single read of the store in `beforeEach`; a new receiver is needed
    // to pick up the marker written above.
    const fresh = new PexalIdLoginLinks(() => now);
    fresh.bind(subscribeLinks, getInitialLink());
    // Lets the launch link arrive while nobody listens, so it is kept as pending and `listen` has
    // something to hand over.
    await flush();
    fresh.listen(listener);
    await flush();
    expect(received).toEqual([handoff('cold')]);
  });

  test('a pending link is kept for the next listener, and is lost when a session changes', async () => {
    await links.expectLogin();
    await links.deliver('/?pexalid_login=kept');
    links.listen(listener);
    await flush();
    expect(received).toEqual([handoff('kept')]);

    links.stopListening(listener);
    await links.expectLogin();
    await links.deliver('/?pexalid_login=dropped');
    // Drops the kept link itself, not just the marker; the listener added next finds nothing.
    links.endLogin();
    links.listen(listener);
    await flush();
    expect(received).toEqual([handoff('kept')]);
  });

  test('listeners form a stack: the screen below gets links again once the top one goes', async () => {
    const below: unknown[] = [];
    const phoneScreen: PexalIdLoginListener = (link) => below.push(link);
    links.listen(phoneScreen);
    links.listen(listener);
    // Listeners are matched by identity, so removing a function that was never added leaves the
    // stack as it is.
    links.stopListening(() => undefined);
    await links.expectLogin();
    await links.deliver('/?pexalid_login=top');
    links.stopListening(listener);
    await links.expectLogin();
    await links.deliver('/?pexalid_login=below');
    expect(received).toEqual([handoff('top')]);
    expect(below).toEqual([handoff('below')]);
  });

  test('a listener that comes and goes in one turn gets no pending link', async () => {
    await links.expectLogin();
    await links.deliver('/?pexalid_login=p');
    const discarded: unknown[] = [];
    const first: PexalIdLoginListener = (link) => discarded.push(link);
    // `listen` only queues the hand-over. By the time it runs, `first` is gone and `listener` is
    // on top; the later queued hand-overs find the link already taken, so it arrives once.
    links.listen(first);
    links.stopListening(first);
    links.listen(listener);
    await flush();
    expect(discarded).toEqual([]);
    expect(received).toEqual([handoff('p')]);
  });
});
