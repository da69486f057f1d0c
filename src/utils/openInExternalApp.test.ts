/*
 * Checks which addresses may leave the app and what the caller learns of each attempt. The table
 * runs allowedUrl alone; the last test sends addresses through openInExternalApp and reads
 * openedUrls to see which were handed on.
 */
import { openedUrls, setAnswer } from '../platform/openUrl.memory';
import { allowedUrl, openInExternalApp, TELEGRAM_SCHEMES, WEB_SCHEMES } from './openInExternalApp';

describe('allowedUrl', () => {
  test.each([
    ['https://t.me/bot?start=x', TELEGRAM_SCHEMES, 'https://t.me/bot?start=x'],
    ['tg://resolve?domain=bot', TELEGRAM_SCHEMES, 'tg://resolve?domain=bot'],
    ['http://t.me/bot', TELEGRAM_SCHEMES, undefined],
    ['tg://resolve?domain=bot', WEB_SCHEMES, undefined],
    ['http://cdn.test/a.png', WEB_SCHEMES, 'http://cdn.test/a.png'],
    ['file:///etc/passwd', WEB_SCHEMES, undefined],
    ['content://app/secret', WEB_SCHEMES, undefined],
    ['intent://scan/#Intent;scheme=zxing;end', WEB_SCHEMES, undefined],
    ['javascript:alert(1)', TELEGRAM_SCHEMES, undefined],
    ['vorlund://auth?pexalid_login=1', WEB_SCHEMES, undefined],
    ['/relative', WEB_SCHEMES, undefined],
    ['', WEB_SCHEMES, undefined],
  ])('%s with %j gives %p', (address, schemes, url) => {
    expect(allowedUrl(address, schemes)).toBe(url);
  });
});

describe('openInExternalApp', () => {
  test('opens what is allowed, refuses the rest, and says when no app took it', async () => {
    expect(await openInExternalApp('tg://resolve?domain=bot', TELEGRAM_SCHEMES)).toBe('opened');
    expect(await openInExternalApp('file:///x', TELEGRAM_SCHEMES)).toBe('refused');
    // Set only now, because the first call above needs an opener that accepts.
    setAnswer(false);
    expect(await openInExternalApp('https://t.me/x', TELEGRAM_SCHEMES)).toBe('notTaken');
    // The refused file: address is absent since openInExternalApp returns before it calls the
    // opener; the address no app took is still listed.
    expect(openedUrls).toEqual(['tg://resolve?domain=bot', 'https://t.me/x']);
  });
});
