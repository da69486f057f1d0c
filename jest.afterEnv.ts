// Each test starts with empty in-memory platforms.
import { reset as resetAudioPlayer } from './src/platform/audioPlayer.memory';
import { reset as resetDeepLinks } from './src/platform/deepLinks.memory';
import { reset as resetDeviceLanguage } from './src/platform/deviceLanguage.memory';
import { reset as resetDocumentPicker } from './src/platform/documentPicker.memory';
import { reset as resetLifecycle } from './src/platform/lifecycle.memory';
import { reset as resetMediaFiles } from './src/platform/mediaFiles.memory';
import { reset as resetOpenUrl } from './src/platform/openUrl.memory';
import { reset as resetSecureStore } from './src/platform/secureStore.memory';
import { reset as resetStorefront } from './src/platform/storefront.memory';

beforeEach(() => {
  resetAudioPlayer();
  resetDocumentPicker();
  resetMediaFiles();
  resetDeepLinks();
  resetDeviceLanguage();
  resetLifecycle();
  resetOpenUrl();
  resetSecureStore();
  resetStorefront();
});
