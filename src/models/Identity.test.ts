/*
 * Covers the decoding of a sign-in identity and the two texts shown for it. The first group
 * separates members that are read leniently from those whose wrong type makes decoding throw. The
 * second decodes an object once, then checks its own subtitle together with the label that the
 * identity service derives from it.
 */
import { L10n } from '../l10n/L10n';
import { identityProviderLabel } from '../services/IdentityService';
import { Identity } from './Identity';

describe('fromJson', () => {
  test('camel case beats snake case; dates read leniently', () => {
    // Both spellings of the subject are given, so 'camel' proves the precedence. The unreadable
    // 'yesterday' leaves that date undefined without failing the rest.
    const identity = Identity.fromJson({
      id: 7,
      provider: 'google',
      providerSub: 'camel',
      provider_sub: 'snake',
      email_verified: true,
      created_at: '2026-01-02T03:04:05Z',
      lastUsedAt: 'yesterday',
    });
    expect(identity).toMatchObject({
      id: '7',
      provider: 'google',
      providerSub: 'camel',
      emailVerified: true,
      createdAt: new Date('2026-01-02T03:04:05Z'),
      lastUsedAt: undefined,
    });
  });

  // toMatchObject compares only the listed fields, so each row names just what it pins.
  // Verification needs the boolean true; the text 'true' does not count.
  test.each([
    ['nothing', {}, { id: '', provider: 'unknown', providerSub: undefined, emailVerified: false }],
    ['snake-case subject', { provider_sub: 's' }, { providerSub: 's' }],
    ['"true" as text is not verified', { emailVerified: 'true' }, { emailVerified: false }],
  ])('%s', (_name, json, fields) => {
    expect(Identity.fromJson(json)).toMatchObject(fields);
  });

  // A subject or e-mail of another type is rejected, not converted to text, so a phone sent as a
  // JSON number fails the whole identity.
  test.each([
    ['a numeric subject', { providerSub: 79990000000 }],
    ['a numeric e-mail', { email: 1 }],
  ])('%s fails the decoding', (_name, json) => {
    expect(() => Identity.fromJson({ id: '1', ...json })).toThrow();
  });
});

describe('subtitle and label', () => {
  // The subtitle tries the e-mail, then the subject, then the provider, and an empty text counts
  // as missing at each step. Phone and e-mail labels are taken from the current catalogue, so
  // those rows hold in its locale, while brand names are fixed and an unknown provider is shown as
  // sent.
  test.each([
    ['e-mail first', { provider: 'google', providerSub: 'g1', email: 'a@b.c' }, 'a@b.c', 'Google'],
    [
      'a phone through formatPhone',
      { provider: 'phone', providerSub: '89990001122' },
      '+7 999 000-11-22',
      L10n.current.identityProviderPhone,
    ],
    [
      'another phone as stored',
      { provider: 'phone', providerSub: '4915112345678' },
      '4915112345678',
      L10n.current.identityProviderPhone,
    ],
    [
      'the provider without a subject',
      { provider: 'email', email: '' },
      'email',
      L10n.current.identityProviderEmail,
    ],
    ['Yandex is a fixed text', { provider: 'yandex', providerSub: 'y' }, 'y', 'Yandex'],
    ['Pexal ID', { provider: 'pexalid', providerSub: '' }, 'pexalid', 'Pexal ID'],
    ['an unknown provider', { provider: 'github' }, 'github', 'github'],
  ])('%s', (_name, json, subtitle, label) => {
    const identity = Identity.fromJson(json);
    expect([identity.subtitle, identityProviderLabel(identity)]).toEqual([subtitle, label]);
  });
});
