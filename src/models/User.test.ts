/*
 * Pins down how a profile body of any shape becomes a User: unwrapping first, then the choice
 * between nested and top-level keys, then the conversion of each kind of field. Flags, token
 * counts and portrait lists fall back to a default on odd input, while most text fields throw on a
 * wrong type. The tables hold the borderline values where these rules differ.
 */
import { ProfileEntity, User } from './User';

/**
 * Flattens entries to name and gloss pairs, so expectations can be written as plain arrays.
 */
const entries = (list: readonly ProfileEntity[]) => list.map((e) => [e.name, e.gloss]);

describe('User.fromJson', () => {
  describe('body shapes', () => {
    // Only the first list element is looked at: when it is no object the profile is empty, even if
    // a usable object follows.
    test.each<[string, unknown, string | undefined]>([
      ['an object', { phone: '+7900' }, '+7900'],
      ['a list of one object', [{ phone: '+7900' }], '+7900'],
      ['a list of two objects (the first only)', [{ phone: '+7900' }, { phone: '+7111' }], '+7900'],
      ['an empty list', [], undefined],
      ['a list whose first item is no object', ['x', { phone: '+7900' }], undefined],
      ['a text', 'profile', undefined],
      ['a number', 42, undefined],
      ['null', null, undefined],
      ['nothing', undefined, undefined],
    ])('%s', (_, body, phone) => {
      expect(User.fromJson(body).phone).toBe(phone);
    });

    it('gives every default for a body without a profile', () => {
      const user = User.fromJson('nothing here');
      expect(user).toMatchObject({
        phone: undefined,
        email: undefined,
        name: undefined,
        familyName: undefined,
        preferredAgent: undefined,
        isAdmin: false,
        onboarded: false,
        tokens: 0,
        language: undefined,
      });
      // The lists are empty arrays rather than undefined, so callers can loop over them without a
      // check.
      for (const list of [
        user.values,
        user.beliefs,
        user.desires,
        user.intents,
        user.interests,
        user.skills,
      ]) {
        expect(list).toEqual([]);
      }
    });

    // Replacing is not merging: the outer email is lost because the inner object has none.
    test.each(['profileJson', 'profile_json'])(
      'an object under %s replaces the whole outer object',
      (key) => {
        const user = User.fromJson({ email: 'outer@example.com', [key]: { phone: '+7900' } });
        expect(user.phone).toBe('+7900');
        expect(user.email).toBeUndefined();
      },
    );

    // A string holding JSON is not parsed, so it does not count as an inner profile.
    it('keeps the outer object when "profileJson" holds no object', () => {
      expect(User.fromJson({ phone: '+7900', profileJson: '{"phone":"x"}' }).phone).toBe('+7900');
    });
  });

  describe('name, family name and language: "profile_data" first', () => {
    // The fallback depends on null or absence, not on blankness: an empty inner name hides "Top",
    // a null one does not. Nothing is trimmed.
    test.each<[string, Record<string, unknown>, string | undefined]>([
      ['inner wins', { name: 'Top', profile_data: { name: 'Inner' } }, 'Inner'],
      ['an empty inner text still wins', { name: 'Top', profile_data: { name: '' } }, ''],
      ['a null inner falls back', { name: 'Top', profile_data: { name: null } }, 'Top'],
      ['a missing inner falls back', { name: 'Top', profile_data: {} }, 'Top'],
      ['"profile_data" that is no object', { name: 'Top', profile_data: ['Inner'] }, 'Top'],
      ['untrimmed', { profile_data: { name: '  Ann ' } }, '  Ann '],
      ['neither', {}, undefined],
    ])('name: %s', (_, body, name) => {
      expect(User.fromJson(body).name).toBe(name);
    });

    it('reads the family name the same way', () => {
      const user = User.fromJson({ family_name: 'Top', profile_data: { family_name: 'Inner' } });
      expect(user.familyName).toBe('Inner');
      expect(User.fromJson({ family_name: 'Top' }).familyName).toBe('Top');
    });

    // Language shares the lookup with the name but not its type check: 5 becomes "5" here, while a
    // number as a name throws.
    test.each<[string, Record<string, unknown>, string | undefined]>([
      ['inner wins', { language: 'ru', profile_data: { language: 'en' } }, 'en'],
      ['a null inner falls back', { language: 'ru', profile_data: { language: null } }, 'ru'],
      ['"profile_data" that is a text', { language: 'ru', profile_data: 'en' }, 'ru'],
      ['a number becomes its text', { language: 5 }, '5'],
      ['a boolean becomes its text', { profile_data: { language: false } }, 'false'],
      ['an empty text is kept', { language: '' }, ''],
      ['null at both levels', { language: null, profile_data: { language: null } }, undefined],
    ])('language: %s', (_, body, language) => {
      expect(User.fromJson(body).language).toBe(language);
    });

    // The nested object is consulted for name, family name and language alone, so an admin flag
    // placed inside it has no effect.
    it('reads the portrait lists and other fields from the top level only', () => {
      const user = User.fromJson({
        profile_data: { phone: '+7900', values: ['a'], isadmin: true },
      });
      expect(user.phone).toBeUndefined();
      expect(user.values).toEqual([]);
      expect(user.isAdmin).toBe(false);
    });
  });

  describe('isAdmin', () => {
    // The first key that is not null decides, in the order isadmin, isAdmin, is_admin; an explicit
    // false therefore ends the search. Numbers count when they are not zero, even -0.5. Text
    // counts only as "true" in any case, without trimming, so "1" and " true" give false.
    test.each<[Record<string, unknown>, boolean]>([
      [{ isadmin: true }, true],
      [{ isAdmin: 'TRUE' }, true],
      [{ is_admin: 1 }, true],
      [{ is_admin: -0.5 }, true],
      [{ isadmin: 0 }, false],
      [{ isadmin: 'yes' }, false],
      [{ isadmin: ' true' }, false],
      [{ isadmin: '1' }, false],
      [{ isadmin: [true] }, false],
      [{ isadmin: false, isAdmin: true }, false],
      [{ isadmin: null, isAdmin: true }, true],
      [{ isAdmin: null, is_admin: 'True' }, true],
      [{}, false],
    ])('%j gives %p', (body, isAdmin) => {
      expect(User.fromJson(body).isAdmin).toBe(isAdmin);
    });

    // The value rule is shared, but there is just one spelling of this key.
    it('reads "onboarded" by the same rule', () => {
      expect(User.fromJson({ onboarded: 'yes' }).onboarded).toBe(false);
      expect(User.fromJson({ onboarded: 'True' }).onboarded).toBe(true);
    });
  });

  describe('tokens', () => {
    // Numbers are cut toward zero, so -3.7 gives -3 and not -4. Text must be a whole decimal from
    // end to end: "12.5" gives 0 rather than 12, and "0x10" gives 0 although Number would read 16.
    // A balance of 7 is used when tokens is null, but not when it is 0, because 0 is a real value.
    test.each<[Record<string, unknown>, number]>([
      [{ tokens: 1500 }, 1500],
      [{ tokens: '1500' }, 1500],
      [{ tokens: '-20' }, -20],
      [{ tokens: 99.9 }, 99],
      [{ tokens: -3.7 }, -3],
      [{ tokens: '12.5' }, 0],
      [{ tokens: '12abc' }, 0],
      [{ tokens: '0x10' }, 0],
      [{ tokens: '' }, 0],
      [{ tokens: true }, 0],
      [{ tokens: null, balance: 7 }, 7],
      [{ tokens: 0, balance: 7 }, 0],
      [{ balance: '8' }, 8],
      [{}, 0],
    ])('%j gives %p', (body, tokens) => {
      expect(User.fromJson(body).tokens).toBe(tokens);
    });
  });

  describe('portrait lists', () => {
    // The rich list is filtered before the choice is made, so one holding only unusable entries
    // yields to the plain list; the two are never mixed. Names are dropped only when empty, so
    // blanks survive, whereas a gloss of blanks becomes undefined. Other glosses are kept
    // untrimmed.
    test.each<[string, Record<string, unknown>, (string | undefined)[][]]>([
      [
        'the rich form, with a gloss of blanks dropped and the plain list ignored',
        { valuesRich: [{ name: 'Honesty', gloss: '   ' }], values: ['Other'] },
        [['Honesty', undefined]],
      ],
      [
        'a gloss keeps its blanks',
        { valuesRich: [{ name: 'Honesty', gloss: ' says it straight ' }] },
        [['Honesty', ' says it straight ']],
      ],
      [
        'non-objects and empty names are skipped',
        { valuesRich: ['x', null, { name: '' }, { name: 'Kept', gloss: 3 }] },
        [['Kept', '3']],
      ],
      [
        'a rich list without a usable entry falls back to the plain one',
        { valuesRich: [{ name: '' }], values: ['A', null, '', 7] },
        [
          ['A', undefined],
          ['7', undefined],
        ],
      ],
      ['an empty rich list falls back', { valuesRich: [], values: ['A'] }, [['A', undefined]]],
      ['texts in place of both lists', { valuesRich: 'A', values: 'A' }, []],
      ['a name of blanks is kept', { values: ['  '] }, [['  ', undefined]]],
    ])('%s', (_, body, expected) => {
      expect(entries(User.fromJson(body).values)).toEqual(expected);
    });

    // The constructor takes six lists of the same type by position, so the compiler would not
    // notice two being swapped; a different letter in each list makes such a swap fail here.
    it('reads each of the six lists under its own keys', () => {
      const user = User.fromJson({
        values: ['v'],
        beliefs: ['b'],
        desiresRich: [{ name: 'd' }],
        intents: ['i'],
        interests: ['n'],
        skillsRich: [{ name: 's', gloss: 'g' }],
      });
      expect(
        [user.values, user.beliefs, user.desires, user.intents, user.interests, user.skills].map(
          entries,
        ),
      ).toEqual([
        [['v', undefined]],
        [['b', undefined]],
        [['d', undefined]],
        [['i', undefined]],
        [['n', undefined]],
        [['s', 'g']],
      ]);
    });
  });

  describe('text fields that hold another kind', () => {
    // These fields are not converted to text. In the "name" row the nested 5 is chosen first and
    // then rejected; the valid outer name does not rescue it.
    test.each<[string, Record<string, unknown>]>([
      ['a number under "phone"', { phone: 79990000000 }],
      ['a list under "email"', { email: ['a@b.c'] }],
      ['an object under "preferred_agent"', { preferred_agent: { id: 1 } }],
      ['a number under the winning "name"', { name: 'Top', profile_data: { name: 5 } }],
      ['a boolean under "family_name"', { family_name: true }],
    ])('%s fails the decoding', (_, body) => {
      // The call is wrapped in a function so that the matcher can catch the error.
      expect(() => User.fromJson(body)).toThrow(TypeError);
    });

    it('names the key but never the value', () => {
      expect(() => User.fromJson({ phone: 79990000000 })).toThrow(/"phone"/);
      // The pattern is the start of the number passed in, so a message that quoted the value would
      // fail.
      expect(() => User.fromJson({ phone: 79990000000 })).not.toThrow(/7999/);
    });

    // The type check runs after the choice, so a value that was not chosen is never examined.
    it('ignores a wrong kind that loses to "profile_data"', () => {
      expect(User.fromJson({ name: 5, profile_data: { name: 'Inner' } }).name).toBe('Inner');
    });
  });
});
