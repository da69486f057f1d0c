import type { AssetModule } from '../../platform/textAsset.types';

// Metro packages only what is required by a literal path: a new language folder adds its lines here.
// The lint rule knows Metro's default asset extensions only, not the "md" of metro.config.js.
/* eslint-disable @typescript-eslint/no-require-imports */
const ruTerms = require('../../../assets/legal/ru/terms.md');
const ruPrivacy = require('../../../assets/legal/ru/privacy.md');
const enTerms = require('../../../assets/legal/en/terms.md');
const enPrivacy = require('../../../assets/legal/en/privacy.md');
const payment = require('../../../assets/legal/payment.md');
/* eslint-enable @typescript-eslint/no-require-imports */

const ASSETS: Readonly<Record<string, AssetModule>> = {
  'ru/terms.md': ruTerms,
  'ru/privacy.md': ruPrivacy,
  'en/terms.md': enTerms,
  'en/privacy.md': enPrivacy,
  'payment.md': payment,
};

/** The packaged document at a path under "assets/legal/", or undefined when none is packaged. */
export function legalAsset(path: string): AssetModule | undefined {
  return ASSETS[path];
}
