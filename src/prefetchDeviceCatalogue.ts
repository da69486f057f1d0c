// The entry imports this before anything else: the device language's catalogue chunk is then
// fetched while the rest of the start-up script is evaluated and the session is read, instead of
// after both. The interface still switches language only where the start-up sets it.
// The toolkit's package installs the chunk loader that `import()` needs on the web.
import 'expo';
import { prefetchAppLocalizations } from './l10n/L10n';
import { getDeviceLanguageTag } from './platform/deviceLanguage';
import { resolveLanguage } from './providers/LocaleProvider';

prefetchAppLocalizations(resolveLanguage(getDeviceLanguageTag()));
