/*
 * Checks how DownloadService names a file from its address, where it puts the file and how its
 * failures read. The naming and type checks are static and need no platform. The action tests run
 * on the in-memory platform modules: setters such as setHasGallery and failDownload shape the
 * answers beforehand, and the events and openedUrls lists show afterwards what the service asked
 * for.
 */
import { DownloadException } from '../errors/DownloadException';
import { L10n } from '../l10n/L10n';
import {
  events,
  failDownload,
  setGalleryAccess,
  setHasGallery,
} from '../platform/mediaFiles.memory';
import { openedUrls, setAnswer } from '../platform/openUrl.memory';
import { failureOf } from '../testing/failureOf';
import { DownloadService } from './DownloadService';

beforeEach(() => {
  L10n.setLocale('en');
});

describe('DownloadService.fileNameFrom', () => {
  test.each([
    ['https://cdn.test/a/clip.MP4?x=1', 'clip.MP4'],
    ['https://cdn.test/docs/report.pdf', 'report.pdf'],
    ['https://cdn.test/media/abc123', 'vorlund-image.png'],
    ['https://cdn.test/x/a.', 'a.'],
    ['https://cdn.test/x/b.mov/.', 'b.mov'],
    ['https://cdn.test/v/clip.mp4/stream', 'clip.mp4'],
    ['not a url', 'vorlund-image.png'],
    ['https://cdn.test/files/my%20photo.jpg', 'my photo.jpg'],
  ])('%s is named %s', (url, name) => {
    // Segments are tried from the last to the first, and the first with a usable name wins. In
    // "clip.mp4/stream", "stream" has no dot, so "clip.mp4" is taken; in "media/abc123" neither
    // part has one, so the default is used.
    expect(DownloadService.fileNameFrom(url)).toBe(name);
  });

  // The name lands in a folder of ours: nothing in it may point elsewhere.
  test.each([
    ['https://cdn.test/a/..', 'vorlund-image.png'],
    ['https://cdn.test/a/%2E%2E', 'vorlund-image.png'],
    ['https://cdn.test/a/..%2F..%2Fsecrets.db', 'secrets.db'],
    ['https://cdn.test/a/..%5C..%5Cboot.ini', 'boot.ini'],
    ['https://cdn.test/a/x%2F..', 'vorlund-image.png'],
    ['https://cdn.test/a/evil%00.png', 'evil.png'],
    ['https://cdn.test/a/%0D%0Aname.txt', 'name.txt'],
    ['https://cdn.test/a/gnp%E2%80%AE.exe', 'gnp.exe'],
    ['https://cdn.test/a/%E0%A4%A.png', '%E0%A4%A.png'],
    ['https://cdn.test/movie/...', 'vorlund-image.png'],
  ])('the hostile %s is named %s', (url, name) => {
    // Segments are decoded before they are split again: "..%2F..%2Fsecrets.db" becomes
    // "../../secrets.db" and only "secrets.db" is left. "x%2F.." ends in "..", which is refused,
    // and "a" has no dot, so the default remains. A malformed escape such as "%E0%A4%A" cannot be
    // decoded and stays as written.
    expect(DownloadService.fileNameFrom(url)).toBe(name);
  });

  test('a very long name is cut, keeping its ending', () => {
    // The name has 505 characters with its last dot at 500. The five characters of ".jpeg" are
    // kept and the front is cut to 115, giving 120.
    const name = DownloadService.fileNameFrom(`https://cdn.test/${'a'.repeat(500)}.jpeg`);
    expect(name).toHaveLength(120);
    expect(name.endsWith('.jpeg')).toBe(true);
  });
});

describe('DownloadService.looksLike…', () => {
  test.each([
    ['https://cdn.test/a/clip.MP4?x=1', true, false],
    ['https://cdn.test/a/clip.mov', true, false],
    ['https://cdn.test/a/p.JPEG', false, true],
    ['https://cdn.test/a/p.webp', false, true],
    ['https://cdn.test/a/p.gif#frag', false, true],
    ['https://cdn.test/a/file?name=p.png', false, false],
    ['https://cdn.test/a/report.pdf', false, false],
    ['::', false, false],
  ])('%s: video %p, image %p', (url, isVideo, isImage) => {
    // Only the path counts, in lower case: "?name=p.png" does not make an image, and "#frag" does
    // not hide ".gif". "::" does not parse as an address, so both answers are false.
    expect(DownloadService.looksLikeVideo(url)).toBe(isVideo);
    expect(DownloadService.looksLikeImage(url)).toBe(isImage);
  });
});

describe('DownloadService actions', () => {
  const service = () => new DownloadService();

  test.each([
    [
      'https://cdn.test/a/clip.MP4?x=1',
      'gallery Vorlund/clip.MP4',
      'Saved to the gallery, “Vorlund” album',
    ],
    [
      'https://cdn.test/a/photo.png',
      'gallery Vorlund/photo.png',
      'Saved to the gallery, “Vorlund” album',
    ],
    ['https://cdn.test/docs/report.pdf', 'files report.pdf', 'Saved to the app files'],
    ['https://cdn.test/media/abc', 'files vorlund-image.png', 'Saved to the app files'],
  ])('saving %s ends as %s', async (url, event, text) => {
    // The choice between gallery and files follows the address, not the final file name.
    // "media/abc" is named "vorlund-image.png" yet goes to files, because its path has no picture
    // or video ending.
    expect(await service().save(url)).toBe(text);
    expect(events.at(-1)).toBe(event);
  });

  test('without a gallery (the web) pictures are saved as files', async () => {
    // savesToGallery needs a gallery as well as a media ending, so the same photo address now
    // takes the files route.
    setHasGallery(false);
    expect(await service().save('https://cdn.test/a/photo.png')).toBe('Saved to the app files');
    expect(events.at(-1)).toBe('files photo.png');
  });

  test('refused gallery access fails with its text', async () => {
    setGalleryAccess(false);
    // The refusal comes from saveToGallery, which runs after the download has succeeded.
    const error = await failureOf(service().save('https://cdn.test/a/photo.png'));
    expect(error).toEqual(
      new DownloadException('No access to the gallery. Allow it in the app settings.'),
    );
  });

  test('two downloads of one name land in folders of their own', async () => {
    await service().save('https://cdn.test/1/report.pdf');
    await service().save('https://cdn.test/2/report.pdf');
    // A download event carries its destination after " as ", and that part is compared. Two equal
    // destinations would collapse to one entry in the set, meaning the second file had replaced
    // the first.
    const folders = events
      .filter((event) => event.startsWith('download'))
      .map((event) => event.split(' as ')[1]);
    expect(new Set(folders).size).toBe(2);
  });

  // 403 and 404 both mean the link is dead and show the status. Other statuses go through
  // humanError, and an undefined status, where no answer came, reads as being offline.
  test.each([
    [404, 'The file is no longer available at this link (HTTP 404).'],
    [403, 'The file is no longer available at this link (HTTP 403).'],
    [500, "Couldn't download: The server is unavailable right now. Try again later."],
    [undefined, "Couldn't download: No internet connection."],
  ])('a download answered %p fails with %p', async (status, text) => {
    const url = 'https://cdn.test/a/photo.png';
    // The failure is tied to this exact address, so it has to be registered before save is called.
    failDownload(url, status);
    const error = await failureOf(service().save(url));
    expect(error).toBeInstanceOf(DownloadException);
    // Swaps the offline sentence for the localised text; rows without that sentence pass through
    // unchanged.
    expect(String(error)).toBe(text.replace('No internet connection.', L10n.current.errNetOffline));
  });

  test.each([
    'file:///data/user/0/app/files/session.db',
    'content://com.app.provider/secret',
    'javascript:alert(1)',
    '/relative/photo.png',
  ])('%s is neither saved, shared nor opened', async (url) => {
    const svc = service();
    // One link goes through all three entry points. save and share meet the scheme check in
    // downloadToTemp, openExternally in openInExternalApp, and both use the same WEB_SCHEMES and
    // the same text.
    for (const call of [svc.save(url), svc.share(url), svc.openExternally(url)]) {
      expect(String(await failureOf(call))).toBe('Invalid link.');
    }
    // An empty list shows that the link was turned down before any download began, not just before
    // saving or sharing.
    expect(events).toEqual([]);
    expect(openedUrls).toEqual([]);
  });

  test('sharing hands the downloaded file over, titled with its name', async () => {
    await service().share('https://cdn.test/a/clip.mp4');
    // The name appears twice because share passes the file and, separately, its name as the title.
    expect(events.at(-1)).toBe('share clip.mp4 "clip.mp4"');
  });

  test('opening elsewhere asks the platform; no taker fails with its text', async () => {
    await service().openExternally('https://cdn.test/a/clip.mp4');
    expect(openedUrls).toEqual(['https://cdn.test/a/clip.mp4']);
    // With the platform declining, the outcome is "notTaken" rather than "refused": the link
    // itself is valid, so the text speaks of a missing app.
    setAnswer(false);
    const error = await failureOf(service().openExternally('https://cdn.test/b'));
    expect(String(error)).toBe("There's no app to open this link with.");
  });
});
