/*
 * Checks the country table and the functions that read it: lookup by region code, the default for
 * an interface language, and the search filter. The cases run against the real table, so adding,
 * renaming or moving a row can change the expected counts, neighbours and result lists below.
 */
import { supportedLocales } from '../l10n/L10n';
import { countries, countryByIso, defaultCountryFor, visibleCountries } from './countries';

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe('countries', () => {
  test('holds 245 rows of unique two-letter codes and 1 to 3 dial digits', () => {
    expect(countries).toHaveLength(245);
    // A set drops repeats, so a size equal to the row count proves that no code occurs twice.
    expect(new Set(countries.map((c) => c.iso)).size).toBe(245);
    for (const country of countries) {
      expect(country.iso).toMatch(/^[A-Z]{2}$/);
      expect(country.dial).toMatch(/^[0-9]{1,3}$/);
    }
    // Dial codes are not unique, so a row can be identified by its region code but not by its dial
    // code.
    expect(countries.filter((c) => c.dial === '1')).toHaveLength(25);
  });

  test('is ordered by UTF-16 code units, not by a collator', () => {
    for (let i = 1; i < countries.length; i += 1) {
      const [before, after] = [countries[i - 1]!.name, countries[i]!.name];
      // The names are part of the compared value so that a failure prints the offending pair. The
      // strict "<" also rejects two equal names.
      expect([before, after, before < after]).toEqual([before, after, true]);
    }
    const at = (name: string) => names(countries).indexOf(name);
    expect(countries[countries.length - 1]?.name).toBe('Åland Islands');
    // "ô" is U+00F4 and "z" is U+007A, so "Cô" follows "Cz"; a collator would put it earlier.
    expect(at('Côte d’Ivoire')).toBe(at('Czechia') + 1);
    expect(at('Réunion')).toBe(at('Rwanda') + 1);
    expect(at('São Tomé & Príncipe')).toBe(at('Syria') + 1);
    expect(at('Türkiye')).toBe(at('Tuvalu') + 1);
  });

  test.each([
    ['GB', '\u{1F1EC}\u{1F1E7}'],
    ['RU', '\u{1F1F7}\u{1F1FA}'],
    ['AC', '\u{1F1E6}\u{1F1E8}'],
    ['XK', '\u{1F1FD}\u{1F1F0}'],
  ])('the flag of %s is its two regional indicators', (iso, flag) => {
    // Each letter is offset from U+1F1E6, which stands for A: G is six further on, giving U+1F1EC.
    expect(countryByIso(iso)?.flag).toBe(flag);
  });

  test('the dial code carries a "+"', () => {
    expect(countryByIso('US')?.dialCode).toBe('+1');
  });
});

describe('countryByIso', () => {
  test.each([
    ['de', 'Germany'],
    ['DE', 'Germany'],
    ['xx', undefined],
    ['', undefined],
  ])('%j gives %s', (code, name) => {
    expect(countryByIso(code)?.name).toBe(name);
  });
});

describe('defaultCountryFor', () => {
  test.each(supportedLocales)(
    'the interface language %s has a country of the table',
    (language) => {
      // `toContain` compares by identity, so the function must return the table's own row, not a
      // copy; undefined fails too.
      expect(countries).toContain(defaultCountryFor(language));
    },
  );

  test.each([
    ['a language of its own country', 'ru', 'RU'],
    ['a language spoken in many', 'en', 'US'],
    ['an unsupported language, the United States', 'it', 'US'],
    ['a name of the object prototype, like any unknown one', 'constructor', 'US'],
  ])('%s', (_case, language, iso) => {
    expect(defaultCountryFor(language)?.iso).toBe(iso);
  });
});

describe('visibleCountries', () => {
  test.each([
    ['+7', ['Kazakhstan', 'Russia']],
    ['7', ['Kazakhstan', 'Russia']],
    [' +7 ', ['Kazakhstan', 'Russia']],
    [
      'ru',
      ['Aruba', 'Belarus', 'Brunei', 'Burundi', 'Cyprus', 'Nauru', 'Peru', 'Russia', 'Uruguay'],
    ],
    ['us', ['Australia', 'Austria', 'Belarus', 'Cyprus', 'Mauritius', 'Russia', 'United States']],
    ['GERMANY', ['Germany']],
    ['+49', ['Germany']],
    ['côte', ['Côte d’Ivoire']],
    ['zzz', []],
  ])('%j shows the rows in table order', (query, expected) => {
    // A query matches inside names, so "ru" finds "Peru"; "us" finds "United States" through its
    // region code alone.
    expect(names(visibleCountries(query))).toEqual(expected);
  });

  test.each(['', '   ', '+'])('%j shows the whole table', (query) => {
    // Once spaces and the plus sign are set aside, nothing is left to filter by.
    expect(visibleCountries(query)).toEqual(countries);
  });

  test('matches a region code only as a whole', () => {
    // Germany's name has no "d", so only a partial match on "DE" could let it in.
    expect(names(visibleCountries('d'))).not.toContain('Germany');
    expect(names(visibleCountries('de'))).toContain('Germany');
    expect(names(visibleCountries('gb'))).toEqual(['United Kingdom']);
  });
});
