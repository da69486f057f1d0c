import { AppLocalizationsEn } from './AppLocalizationsEn';

// Placeholder until the translation lands; the catalogue test rejects it.
export class AppLocalizationsZh extends AppLocalizationsEn {
  override readonly localeName: string = 'zh';
}
