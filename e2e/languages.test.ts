/*
 * Checks that the interface starts in the browser's language with no flash of another one, and
 * that a running app can switch to each lazily loaded language. The expected texts come from the
 * app's own catalogues, so rewording a translation needs no change here. The first test records
 * what the page shows over time, since a wrong language could be gone before a locator looked.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { AppLocalizationsDe } from '../src/l10n/AppLocalizationsDe';
import { AppLocalizationsEn } from '../src/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '../src/l10n/AppLocalizationsEs';
import { AppLocalizationsFr } from '../src/l10n/AppLocalizationsFr';
import { AppLocalizationsPt } from '../src/l10n/AppLocalizationsPt';
import { AppLocalizationsRu } from '../src/l10n/AppLocalizationsRu';
import { AppLocalizationsZh } from '../src/l10n/AppLocalizationsZh';
import { startHarness, type Harness } from './support/harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h.stop();
});

// Every catalogue but Russian is a chunk of its own that the app loads when it is needed.
const LAZY = [
  ['de', new AppLocalizationsDe()],
  ['en', new AppLocalizationsEn()],
  ['es', new AppLocalizationsEs()],
  ['fr', new AppLocalizationsFr()],
  ['pt', new AppLocalizationsPt()],
  ['zh', new AppLocalizationsZh()],
] as const;

describe('interface languages', () => {
  test('a start in German shows German on the first screen, and no other language before it', async () => {
    const { page } = await h.newPage({ locale: 'de-DE' });
    // Every text the page ever shows, from its first paint on.
    await page.addInitScript(() => {
      // Runs in the page before the app's own scripts. Each batch of changes adds the whole
      // visible text to the list, and an empty string stands in while the document has no body
      // yet.
      const seen: string[] = [];
      // Kept on the window because the test can read it back only through a later evaluate call.
      (window as unknown as { seenTexts: string[] }).seenTexts = seen;
      new MutationObserver(() => seen.push(document.body?.innerText ?? '')).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await page.goto(`${h.app.url}/`);
    const german = new AppLocalizationsDe();
    await page.getByText(german.authLoginHeading, { exact: true }).waitFor();
    const seen = await page.evaluate(
      () => (window as unknown as { seenTexts: string[] }).seenTexts,
    );
    // Each recorded text is searched for the sign-in heading of the other two languages, so even
    // one brief appearance fails, and the message names the language.
    for (const other of [new AppLocalizationsRu(), new AppLocalizationsEn()]) {
      assert.equal(
        seen.some((text) => text.includes(other.authLoginHeading)),
        false,
        `${other.localeName} showed before German`,
      );
    }
  });

  test('a change to each lazily loaded language shows its texts once its chunk is in', async () => {
    const phone = '+79990000077';
    // The account and the browser both say Russian, so the starting language does not depend on
    // which of them the app follows.
    h.backend.setProfile({ language: 'ru' }, phone);
    const { page } = await h.newPage({ locale: 'ru-RU' });
    await h.seedSession(page, phone);
    await page.goto(`${h.app.url}/profile`);
    await page.getByText(new AppLocalizationsRu().settingsLanguage, { exact: true }).waitFor();
    // Holds the label of the language being left, beginning with Russian and moving one step along
    // the list in every round.
    let previous: string = new AppLocalizationsRu().settingsLanguage;
    for (const [code, catalogue] of LAZY) {
      await page.getByTestId('language-picker').click();
      await page.getByTestId(`language-option-${code}`).click();
      await page.getByText(catalogue.settingsLanguage, { exact: true }).waitFor();
      // The new label is already up, so the old one must be gone at once. This works only while
      // neighbours in the list differ in this label; keep that in mind when adding or reordering
      // languages.
      assert.equal(await page.getByText(previous, { exact: true }).count(), 0, code);
      previous = catalogue.settingsLanguage;
    }
  });
});
