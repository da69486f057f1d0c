/*
 * Runs chooseOfferBanner over a table of statuses and checks which kind of banner wins, with
 * payments visible and hidden.
 */
import { OfferStatus } from '../models/Support';
import { chooseOfferBanner } from './OfferBanner';

test.each<[string, OfferStatus | undefined, boolean, string | undefined]>([
  ['no status', undefined, true, undefined],
  ['nothing applies', new OfferStatus(false, false, false, 15), true, undefined],
  ['an eligible user', new OfferStatus(true, true, true, 0), true, 'bonus'],
  ['eligible with purchases hidden', new OfferStatus(true, false, true, 15), false, 'referral'],
  ['eligible, hidden, no referral', new OfferStatus(true, false, false, 15), false, 'firstChat'],
  ['the referral nudge', new OfferStatus(false, true, true, 0), true, 'referral'],
  ['the first chat nudge', new OfferStatus(false, true, false, 0), true, 'firstChat'],
])('%s', (_, status, paymentsVisible, kind) => {
  // Without a banner the optional chain gives undefined, which is what the first two rows expect.
  expect(chooseOfferBanner(status, paymentsVisible)?.kind).toBe(kind);
});
