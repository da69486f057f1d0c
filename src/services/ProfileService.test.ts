/*
 * Runs ProfileService against a local development backend, over real requests. Tests either change
 * the backend's stored profile or script a single answer, then look at the decoded user, the error
 * or the requests the backend recorded. Together they pin down the status rule (below 400 passes,
 * the rest becomes an ApiException) and that transport and decoding errors are not wrapped.
 * Several checks count recorded requests, so they rely on that list being empty when a test
 * begins.
 */
import { DevBackend, TEST_PHONE } from '../../dev-backend/DevBackend';
import { settings } from '../config/settings';
import { ProfileEntity } from '../models/User';
import { ApiException } from '../errors/ApiException';
import { ProfileService } from './ProfileService';
import { TransportError } from '../errors/TransportError';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';

const dev = withDevBackend();

/**
 * A function, so the list is filtered when a test asks and includes the requests made up to then.
 */
const updates = () => dev.backend.requests.filter((r) => r.path === '/webhook/profile-update');

describe('ProfileService.fetch', () => {
  it('decodes the signed-in profile and sends the bearer token', async () => {
    dev.backend.setProfile({ name: 'Ann', isAdmin: true, language: 'de', values: ['Honesty'] });
    dev.backend.setBalance(1234);
    const user = await new ProfileService().fetch();
    expect(user).toMatchObject({
      phone: TEST_PHONE,
      name: 'Ann',
      isAdmin: true,
      tokens: 1234,
      language: 'de',
    });
    // The backend is given plain names, but the model holds entries, so names are taken out before
    // comparing.
    expect(user.values.map((e) => e.name)).toEqual(['Honesty']);
    expect(dev.backend.requests[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  // Success has no lower list of accepted codes, just the limit of 400; the test asks merely that
  // decoding gives a user.
  test.each([201, 204])('takes status %i as success', async (status) => {
    dev.backend.script({ path: 'profile', status, body: { name: 'Ann' } });
    await expect(new ProfileService().fetch()).resolves.toBeDefined();
  });

  test.each([400, 404, 500])('raises status %i as ApiException', async (status) => {
    // The body would decode well, so the rejection can come from the status alone.
    dev.backend.script({ path: 'profile', status, body: { name: 'Ann' } });
    const error = await failureOf(new ProfileService().fetch());
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: status, message: 'profile fetch failed' });
  });

  it('raises the 401 that survives the refresh', async () => {
    // The expired token earns a 401 and the refused refresh leaves the client no way to recover,
    // so the 401 reaches the service.
    dev.backend.expireAccessTokens();
    dev.backend.refuseRefresh();
    try {
      const error = await failureOf(new ProfileService().fetch());
      expect(error).toMatchObject({ statusCode: 401, message: 'profile fetch failed' });
    } finally {
      // Restored even when an expectation fails, so that a refused refresh does not spill into
      // later tests.
      dev.backend.allowRefresh();
    }
  });

  it('passes a decoding failure on', async () => {
    // A number where the model expects a text makes `User.fromJson` throw, and `fetch` has no
    // catch that would turn it into an ApiException.
    dev.backend.script({ path: 'profile', body: { phone: 79990000000 } });
    await expect(new ProfileService().fetch()).rejects.toThrow(TypeError);
  });

  it('passes a transport failure on unchanged', async () => {
    // Starting a second backend and closing it gives an address where nothing answers any more, so
    // the request fails before any status exists.
    const closed = await DevBackend.start();
    settings.apiBase = closed.url;
    await closed.close();
    await expect(new ProfileService().fetch()).rejects.toBeInstanceOf(TransportError);
  });
});

describe('ProfileService.update', () => {
  it('sends nothing when no field is given', async () => {
    await new ProfileService().update();
    // Null and undefined are both skipped, the body stays empty and `update` returns before it
    // posts. The call above covers the default argument.
    await new ProfileService().update({ name: null, language: undefined });
    expect(dev.backend.requests).toHaveLength(0);
  });

  // Rows hold a title, the changes and the expected body. Empty lists and texts count as given and
  // are sent. The row with every field lists them in exactly the reverse of the wire order, which
  // proves that the order comes from the service and not from the caller's object.
  test.each<[string, Parameters<ProfileService['update']>[0], Record<string, unknown>]>([
    ['an empty list', { skills: [] }, { skills: [] }],
    ['an empty text', { name: '' }, { name: '' }],
    ['the language alone', { language: 'fr' }, { language: 'fr' }],
    [
      'every field, in the wire order',
      {
        language: 'en',
        skills: [new ProfileEntity('TS')],
        interests: [],
        intents: [],
        desires: [],
        beliefs: [],
        values: [],
        familyName: 'Lee',
        name: 'Ann',
      },
      {
        name: 'Ann',
        family_name: 'Lee',
        values: [],
        beliefs: [],
        desires: [],
        intents: [],
        interests: [],
        skills: ['TS'],
        language: 'en',
      },
    ],
    [
      'a portrait list as names only',
      { values: [new ProfileEntity('Honesty', 'says it straight'), new ProfileEntity('Calm')] },
      { values: ['Honesty', 'Calm'] },
    ],
  ])('sends %s', async (_, changes, body) => {
    await new ProfileService().update(changes);
    expect(updates()).toHaveLength(1);
    expect(updates()[0]?.method).toBe('POST');
    // The raw text, so the key order is checked too.
    expect(JSON.stringify(updates()[0]?.body)).toBe(JSON.stringify(body));
  });

  it('changes the stored profile', async () => {
    const service = new ProfileService();
    // A round trip: `familyName` leaves as `family_name`, is stored by the backend and must come
    // back under the model's name.
    await service.update({ name: 'Bea', familyName: 'Ng' });
    expect(await service.fetch()).toMatchObject({ name: 'Bea', familyName: 'Ng' });
  });

  // 399 is the highest status that passes; the next test starts at 400, the first that fails.
  test.each([201, 204, 399])('takes status %i as success', async (status) => {
    dev.backend.script({ path: 'profile-update', status });
    // A field must be given here: with no changes `update` returns without a request, and the test
    // would pass without meeting the scripted status.
    await expect(new ProfileService().update({ language: 'ru' })).resolves.toBeUndefined();
  });

  test.each([400, 500])('raises status %i as ApiException', async (status) => {
    // The friendly body makes no difference, since `update` looks at nothing but the status.
    dev.backend.script({ path: 'profile-update', status, body: { ok: true } });
    const error = await failureOf(new ProfileService().update({ language: 'ru' }));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: status, message: 'profile update failed' });
  });
});
