/*
 * Checks how an update manifest becomes an offer, how its size is worded, and which download
 * addresses are accepted. The tables pass the build number and the build kind explicitly, so the
 * results do not depend on the build the tests run in. A manifest must pass the version comparison
 * and then the address check before an offer exists.
 */
import { AppUpdate, isTrustedDownloadUrl } from './AppUpdate';

const URL_14 = 'https://downloads.example.com/vorlund-14.apk';

describe('AppUpdate.fromManifest', () => {
  // The installed build is 13, and version codes are truncated before comparing: 13.9 becomes 13
  // and gives no offer, while 14.2 becomes 14 and does. A missing name or size does not block an
  // offer; they become the empty text and 0.
  test.each<[string, unknown, AppUpdate | undefined]>([
    ['the same version', { versionCode: 13, url: URL_14 }, undefined],
    ['an older version', { versionCode: 12, url: URL_14 }, undefined],
    ['a newer version without an address', { versionCode: 14, url: '' }, undefined],
    ['a newer version with no address member', { versionCode: 14 }, undefined],
    [
      'a newer version as text',
      { versionCode: '14', url: URL_14, versionName: '1.5.0', size: 15_000_000 },
      new AppUpdate('1.5.0', URL_14, 15_000_000),
    ],
    ['a fractional version, truncated', { versionCode: 13.9, url: URL_14 }, undefined],
    ['a version that is no number', { versionCode: '14a', url: URL_14 }, undefined],
    ['missing name and size', { versionCode: 14.2, url: URL_14 }, new AppUpdate('', URL_14, 0)],
    [
      'a size as text and a numeric name',
      { versionCode: 20, url: URL_14, versionName: 2, size: ' 524288 ' },
      new AppUpdate('2', URL_14, 524_288),
    ],
    ['a list', [{ versionCode: 14, url: URL_14 }], undefined],
    ['a text', 'versionCode: 14', undefined],
    ['null', null, undefined],
    [
      'a newer version over plain http',
      { versionCode: 14, url: 'http://example.com/a.apk' },
      undefined,
    ],
    [
      'a newer version as an intent',
      { versionCode: 14, url: 'intent://install#Intent;end' },
      undefined,
    ],
  ])('%s', (_, body, expected) => {
    // The last argument selects release rules, under which plain http is refused for every host.
    expect(AppUpdate.fromManifest(body, 13, false)).toEqual(expected);
  });
});

describe('AppUpdate.sizeLabel', () => {
  // A megabyte is 1,048,576 bytes and halves round up: 524,288 bytes are exactly 0.5 and read 1,
  // one byte less reads 0, and 15,000,000 are about 14.3 and read 14. Sizes below one byte give no
  // label.
  test.each<[number, string]>([
    [0, ''],
    [-5, ''],
    [1, '0 МБ'],
    [524_288, '1 МБ'],
    [524_287, '0 МБ'],
    [15_000_000, '14 МБ'],
    [1_048_576 * 2.5, '3 МБ'],
  ])('%p bytes read %p', (size, label) => {
    expect(new AppUpdate('1.5.0', URL_14, size).sizeLabel).toBe(label);
  });
});

describe('isTrustedDownloadUrl', () => {
  test.each<[string, boolean, boolean]>([
    // address, in a development build, in a release build
    ['https://downloads.example.com/vorlund.apk', true, true],
    ['HTTPS://downloads.example.com/vorlund.apk', true, true],
    ['http://downloads.example.com/vorlund.apk', false, false],
    ['http://127.0.0.1:8787/vorlund.apk', true, false],
    ['http://localhost/vorlund.apk', true, false],
    ['http://[::1]:8787/vorlund.apk', true, false],
    ['http://127.0.0.1@evil.example/vorlund.apk', false, false],
    ['http://127.0.0.1.evil.example/vorlund.apk', false, false],
    ['https://', false, false],
    ['https://user@downloads.example.com/a.apk', false, false],
    ['intent://install#Intent;scheme=https;end', false, false],
    ['file:///sdcard/vorlund.apk', false, false],
    ['javascript:alert(1)', false, false],
    ['content://downloads/1', false, false],
    ['//downloads.example.com/vorlund.apk', false, false],
    [' https://downloads.example.com/a.apk', false, false],
    ['https://downloads.example.com/a b.apk', false, false],
    ['https://downloads.example.com/\na.apk', false, false],
  ])('%p: %p in development, %p in release', (url, inDev, inRelease) => {
    expect(isTrustedDownloadUrl(url, true)).toBe(inDev);
    expect(isTrustedDownloadUrl(url, false)).toBe(inRelease);
  });
});
