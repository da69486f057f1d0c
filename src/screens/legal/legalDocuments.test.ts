/*
 * Checks the packaged legal Markdown files on disk against the code that names them. The folders
 * are compared with the supported locales, the source text of the asset table with the paths from
 * legalPaths, and the block layout of each translation with the Russian document. CASES pairs each
 * supported language with each document and feeds every test except the folder one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { supportedLocales } from '../../l10n/L10n';
import { LEGAL_DOCS } from './LegalScreen';
import { legalPaths } from './loadLegalText';

// The packaged files themselves, read from disk: in other tests legalAssets is replaced.
const ROOT = join(__dirname, '../../../assets/legal');
const read = (path: string): string => readFileSync(join(ROOT, path), 'utf8');

/**
 * The document's layout, one mark per block: heading level, list item, numbered step, table row
 * or paragraph. Every translation keeps the Russian document's layout, so none loses a section.
 */
function layout(text: string): string[] {
  // Blank lines are dropped, so spacing may differ between translations. "## Scope" gives "h2", "-
  // a" gives "item" and "2. b" gives "step"; a paragraph wrapped over two lines counts as two.
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const heading = /^(#+) /.exec(line);
      if (heading) return `h${heading[1]!.length}`;
      if (line.startsWith('- ')) return 'item';
      if (/^\d+\. /.test(line)) return 'step';
      if (line.startsWith('|')) return 'row';
      return 'paragraph';
    });
}

/**
 * The first path is the one in the language's own folder, so a missing translation fails to read
 * here instead of falling back to Russian.
 */
const CASES = supportedLocales.flatMap((language) =>
  LEGAL_DOCS.map((doc) => ({ language, doc, path: legalPaths(doc, language)[0]! })),
);

describe('packaged legal documents', () => {
  test('every language folder holds the three documents and nothing else', () => {
    const folders = readdirSync(ROOT).sort();
    // Only the folder names are sorted, so supportedLocales itself has to be in alphabetical
    // order.
    expect(folders).toEqual([...supportedLocales]);
    for (const folder of folders) {
      expect(readdirSync(join(ROOT, folder)).sort()).toEqual([
        'payment.md',
        'privacy.md',
        'terms.md',
      ]);
    }
  });

  test('the asset table requires every document, each under its own path', () => {
    const source = readFileSync(join(__dirname, 'legalAssets.ts'), 'utf8');
    const entries = [
      ...source.matchAll(/'([^']+)': require\('\.\.\/\.\.\/\.\.\/assets\/legal\/([^']+)'\)/g),
    ];
    // The order counts too: the table has to follow supportedLocales, and LEGAL_DOCS within each
    // language.
    expect(entries.map(([, key, file]) => [key, file])).toEqual(
      CASES.map(({ path }) => [path, path]),
    );
  });

  test.each(CASES)('$path keeps the layout of the Russian one', ({ doc, path }) => {
    expect(layout(read(path))).toEqual(layout(read(legalPaths(doc, 'ru')[0]!)));
  });

  test.each(CASES.filter(({ doc }) => doc === 'terms'))(
    '$path states the age of 18',
    ({ path }) => {
      expect(read(path)).toContain('18');
    },
  );

  test.each(CASES.filter(({ language }) => language === 'fr'))(
    '$path puts a no-break space before high punctuation and inside guillemets',
    ({ path }) => {
      expect(read(path)).not.toMatch(/ [:;?!»]|« /);
    },
  );
});
