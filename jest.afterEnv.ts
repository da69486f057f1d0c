// Each test starts with empty in-memory platforms.
import { AppLocalizationsDe } from './src/l10n/AppLocalizationsDe';
import { AppLocalizationsEn } from './src/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from './src/l10n/AppLocalizationsEs';
import { AppLocalizationsFr } from './src/l10n/AppLocalizationsFr';
import { AppLocalizationsPt } from './src/l10n/AppLocalizationsPt';
import { AppLocalizationsZh } from './src/l10n/AppLocalizationsZh';
import { addLoadedAppLocalizations } from './src/l10n/L10n';
import { reset as resetAudioPlayer } from './src/platform/audioPlayer.memory';
import { reset as resetDeepLinks } from './src/platform/deepLinks.memory';
import { reset as resetDeviceLanguage } from './src/platform/deviceLanguage.memory';
import { reset as resetImagePicker } from './src/platform/imagePicker.memory';
import { reset as resetDocumentPicker } from './src/platform/documentPicker.memory';
import { reset as resetLifecycle } from './src/platform/lifecycle.memory';
import { reset as resetLoginMarker } from './src/platform/loginMarker.memory';
import { reset as resetMediaFiles } from './src/platform/mediaFiles.memory';
import { reset as resetOpenUrl } from './src/platform/openUrl.memory';
import { reset as resetSecureStore } from './src/platform/secureStore.memory';
import { reset as resetSignInWindow } from './src/platform/signInWindow.memory';
import { reset as resetStorefront } from './src/platform/storefront.memory';
import { reset as resetVideoPlayer } from './src/platform/videoPlayer.memory';
import { reset as resetWebView } from './src/platform/webView.memory';
import { reset as resetWidgetBridge } from './src/platform/widgetBridge.memory';

// Jest runs setupFilesAfterEnv before it reads a test file, so this hook is registered first and
// runs ahead of the file's own beforeEach hooks: what those put into a platform survives into the
// test. What a beforeAll or the file's top level puts there is wiped before the first test. The
// resets reach the app's code because jest.setup.ts answers its platform imports with these same
// in-memory modules.
beforeEach(() => {
  // None of these calls is awaited, so a reset has to finish its work synchronously, or the test
  // could start on half-cleared state.
  resetAudioPlayer();
  resetDocumentPicker();
  resetMediaFiles();
  resetDeepLinks();
  resetDeviceLanguage();
  resetImagePicker();
  resetLifecycle();
  resetLoginMarker();
  resetOpenUrl();
  resetSignInWindow();
  resetWebView();
  resetSecureStore();
  resetStorefront();
  resetVideoPlayer();
  // A new in-memory platform that keeps state needs its reset called here besides its jest.mock in
  // jest.setup.ts; otherwise one test's state reaches the next in the same file.
  resetWidgetBridge();
});

// Catalogues other than Russian load as chunks in the app; tests look any of them up at once,
// also while a test file is being read.
addLoadedAppLocalizations({
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  pt: AppLocalizationsPt,
  zh: AppLocalizationsZh,
});
