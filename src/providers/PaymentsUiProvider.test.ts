/*
 * Checks how PaymentsUiProvider decides whether purchase views show, with an in-memory storefront
 * that the tests set or hold back. Each test sets up the storefront first, then builds a provider
 * through `make`, because an App Store provider starts its first lookup in its constructor. Later
 * lookups come from `emitForeground`, and `settle` lets their results land before the getters are
 * read. Notification counts are checked beside the state, since an unchanged result must stay
 * silent.
 */
import { Distribution } from '../config/distribution';
import { emitForeground } from '../platform/lifecycle.memory';
import {
  completeLookup,
  heldLookupCount,
  holdLookups,
  lookupCount,
  reset as resetStorefront,
  setStorefrontCountryCode,
} from '../platform/storefront.memory';
import { PaymentsUiProvider } from './PaymentsUiProvider';

// Jest hoists this call above the imports, so the provider loads the same in-memory module whose
// controls are imported here.
jest.mock('../platform/storefront', () => jest.requireActual('../platform/storefront.memory'));

/**
 * A zero timer fires after the queued promise callbacks, so a lookup that has already been
 * answered is applied by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

let providers: PaymentsUiProvider[];

function make(channel: Distribution): {
  provider: PaymentsUiProvider;
  notifications: () => number;
} {
  // The channel must be faked before construction: the constructor reads it once and keeps it.
  jest.spyOn(Distribution, 'current', 'get').mockReturnValue(channel);
  const provider = new PaymentsUiProvider();
  providers.push(provider);
  let count = 0;
  // This is early enough to count the first lookup, as `refresh` awaits before it notifies.
  provider.addListener(() => {
    count += 1;
  });
  return { provider, notifications: () => count };
}

const snapshot = (p: PaymentsUiProvider) => ({
  paymentsVisible: p.paymentsVisible,
  resolved: p.resolved,
  storefrontCountry: p.storefrontCountry,
});

beforeEach(() => {
  resetStorefront();
  providers = [];
});

afterEach(() => {
  // Disposing ends the foreground subscription, so a provider from one test does not add lookups
  // to the next.
  for (const provider of providers) provider.dispose();
  jest.restoreAllMocks();
});

describe('PaymentsUiProvider', () => {
  test.each<[Distribution, boolean]>([
    ['direct', true],
    ['play', false],
  ])('the %s channel is settled at once and ignores the storefront', async (channel, visible) => {
    // With this country set, a Play build that did consult the storefront would turn visible.
    setStorefrontCountryCode('USA');
    const { provider, notifications } = make(channel);
    expect(snapshot(provider)).toEqual({
      paymentsVisible: visible,
      resolved: true,
      storefrontCountry: undefined,
    });
    emitForeground();
    await provider.refresh();
    await settle();
    expect(provider.paymentsVisible).toBe(visible);
    expect(lookupCount()).toBe(0);
    expect(notifications()).toBe(0);
  });

  describe('the App Store channel', () => {
    it('starts hidden and unsettled, then follows each lookup', async () => {
      setStorefrontCountryCode('USA');
      const { provider, notifications } = make('appStore');
      expect(snapshot(provider)).toEqual({
        paymentsVisible: false,
        resolved: false,
        storefrontCountry: undefined,
      });
      await settle();
      expect(snapshot(provider)).toEqual({
        paymentsVisible: true,
        resolved: true,
        storefrontCountry: 'USA',
      });
      expect(notifications()).toBe(1);

      emitForeground();
      await settle();
      // One lookup from creation and one from the foreground. The second finds the same country,
      // so the count stays at 1.
      expect(lookupCount()).toBe(2);
      expect(notifications()).toBe(1);

      setStorefrontCountryCode('DEU');
      emitForeground();
      await settle();
      expect(snapshot(provider)).toEqual({
        paymentsVisible: false,
        resolved: true,
        storefrontCountry: 'DEU',
      });
      expect(notifications()).toBe(2);
    });

    // The comparison is exact, so 'usa' is not 'USA'. With null, visibility and country equal
    // their initial values, and only the change to resolved causes the notification.
    test.each<[string, string | null]>([
      ['a lower-case code', 'usa'],
      ['another country', 'CAN'],
      ['no code', null],
    ])('with %s it settles hidden, notifying once', async (_, code) => {
      setStorefrontCountryCode(code);
      const { provider, notifications } = make('appStore');
      await settle();
      expect(snapshot(provider)).toEqual({
        paymentsVisible: false,
        resolved: true,
        storefrontCountry: code ?? undefined,
      });
      emitForeground();
      emitForeground();
      await settle();
      expect(notifications()).toBe(1);
    });

    it('notifies when only the country changes', async () => {
      setStorefrontCountryCode('DEU');
      const { provider, notifications } = make('appStore');
      await settle();
      setStorefrontCountryCode('FRA');
      emitForeground();
      await settle();
      expect(provider.storefrontCountry).toBe('FRA');
      expect(provider.paymentsVisible).toBe(false);
      expect(notifications()).toBe(2);
    });

    // Index 1 is the foreground lookup and index 0 the one from creation. The older answer comes
    // last and replaces USA with DEU.
    it('applies overlapping lookups in the order they complete', async () => {
      holdLookups();
      const { provider } = make('appStore');
      emitForeground();
      expect(heldLookupCount()).toBe(2);
      completeLookup('USA', 1);
      await settle();
      expect(provider.paymentsVisible).toBe(true);
      completeLookup('DEU', 0);
      await settle();
      expect(snapshot(provider)).toEqual({
        paymentsVisible: false,
        resolved: true,
        storefrontCountry: 'DEU',
      });
    });

    it('ignores a lookup that completes after dispose, and stops watching the foreground', async () => {
      holdLookups();
      const { provider, notifications } = make('appStore');
      provider.dispose();
      completeLookup('USA');
      await settle();
      expect(snapshot(provider)).toEqual({
        paymentsVisible: false,
        resolved: false,
        storefrontCountry: undefined,
      });
      emitForeground();
      // The one lookup is the one from creation.
      expect(lookupCount()).toBe(1);
      expect(notifications()).toBe(0);
    });
  });
});
