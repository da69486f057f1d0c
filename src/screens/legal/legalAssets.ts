import type { AssetModule } from '../../platform/textAsset.types';

// Metro packages only what is required by a literal path: a new language folder adds its lines here.
// The lint rule knows Metro's default asset extensions only, not the "md" of metro.config.js.
/* eslint-disable @typescript-eslint/no-require-imports */
const ASSETS: Readonly<Record<string, AssetModule>> = {
  'de/terms.md': require('../../../assets/legal/de/terms.md'),
  'de/privacy.md': require('../../../assets/legal/de/privacy.md'),
  'de/payment.md': require('../../../assets/legal/de/payment.md'),
  'en/terms.md': require('../../../assets/legal/en/terms.md'),
  'en/privacy.md': require('../../../assets/legal/en/privacy.md'),
  'en/payment.md': require('../../../assets/legal/en/payment.md'),
  'es/terms.md': require('../../../assets/legal/es/terms.md'),
  'es/privacy.md': require('../../../assets/legal/es/privacy.md'),
  'es/payment.md': require('../../../assets/legal/es/payment.md'),
  'fr/terms.md': require('../../../assets/legal/fr/terms.md'),
  'fr/privacy.md': require('../../../assets/legal/fr/privacy.md'),
  'fr/payment.md': require('../../../assets/legal/fr/payment.md'),
  'pt/terms.md': require('../../../assets/legal/pt/terms.md'),
  'pt/privacy.md': require('../../../assets/legal/pt/privacy.md'),
  'pt/payment.md': require('../../../assets/legal/pt/payment.md'),
  'ru/terms.md': require('../../../assets/legal/ru/terms.md'),
  'ru/privacy.md': require('../../../assets/legal/ru/privacy.md'),
  'ru/payment.md': require('../../../assets/legal/ru/payment.md'),
  'zh/terms.md': require('../../../assets/legal/zh/terms.md'),
  'zh/privacy.md': require('../../../assets/legal/zh/privacy.md'),
  'zh/payment.md': require('../../../assets/legal/zh/payment.md'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The packaged document at a path under "assets/legal/", or undefined when none is packaged. */
export function legalAsset(path: string): AssetModule | undefined {
  return ASSETS[path];
}
