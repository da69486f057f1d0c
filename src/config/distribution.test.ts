/*
 * Checks how the build setting is turned into a distribution channel and that the answer is then
 * kept. The import is type-only and loads nothing, so each test can set the variable before the
 * module first reads it.
 */
import type { Distribution as DistributionType } from './distribution';

const original = process.env.EXPO_PUBLIC_DISTRIBUTION;

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  if (original === undefined) delete process.env.EXPO_PUBLIC_DISTRIBUTION;
  else process.env.EXPO_PUBLIC_DISTRIBUTION = original;
});

/** The channel a fresh copy of the module reads from the build setting `value`. */
function channelFor(value: string | undefined): DistributionType {
  if (value === undefined) delete process.env.EXPO_PUBLIC_DISTRIBUTION;
  else process.env.EXPO_PUBLIC_DISTRIBUTION = value;
  let channel: DistributionType | undefined;
  // The module remembers its first answer, so each case needs its own registry. The callback's
  // result is handed out through `channel`.
  jest.isolateModules(() => {
    channel =
      jest.requireActual<typeof import('./distribution')>('./distribution').Distribution.current;
  });
  return channel!;
}

describe('Distribution.current', () => {
  test.each<[string | undefined, DistributionType]>([
    [undefined, 'direct'],
    ['appStore', 'appStore'],
    ['ios', 'appStore'],
    ['APP_STORE', 'appStore'],
    ['play', 'play'],
    ['GooglePlay', 'play'],
    ['google_play', 'play'],
    ['direct', 'direct'],
    ['rustore', 'direct'],
    ['apk', 'direct'],
    ['', 'direct'],
    [' play', 'direct'],
    ['huawei', 'direct'],
  ])('the setting %p gives %p', (value, expected) => {
    // Case is ignored but spaces are not trimmed, so " play" falls back to "direct".
    expect(channelFor(value)).toBe(expected);
  });

  it('is fixed at its first reading', () => {
    process.env.EXPO_PUBLIC_DISTRIBUTION = 'play';
    jest.isolateModules(() => {
      const { Distribution } =
        jest.requireActual<typeof import('./distribution')>('./distribution');
      expect(Distribution.current).toBe('play');
      process.env.EXPO_PUBLIC_DISTRIBUTION = 'appStore';
      // Both readings must use the same module copy; a fresh one would read "appStore".
      expect(Distribution.current).toBe('play');
    });
  });
});
