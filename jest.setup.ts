// Unit and service tests run in Node: every platform module is replaced by its in-memory form,
// and HTTP goes through Node's own fetch to real local servers.
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore.memory'));
jest.mock('./src/platform/deviceLanguage', () => require('./src/platform/deviceLanguage.memory'));
jest.mock('./src/platform/deepLinks', () => require('./src/platform/deepLinks.memory'));
jest.mock('./src/platform/lifecycle', () => require('./src/platform/lifecycle.memory'));
jest.mock('./src/platform/loginMarker', () => require('./src/platform/loginMarker.memory'));
jest.mock('./src/platform/signInWindow', () => require('./src/platform/signInWindow.memory'));
jest.mock('./src/platform/webView', () => require('./src/platform/webView.memory'));
jest.mock('./src/platform/openUrl', () => require('./src/platform/openUrl.memory'));
jest.mock('./src/platform/storefront', () => require('./src/platform/storefront.memory'));
jest.mock('./src/platform/http', () => require('./src/platform/http.memory'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/clipboard.memory'));
jest.mock('./src/platform/textAsset', () => require('./src/platform/textAsset.memory'));
jest.mock('./src/platform/focus', () => require('./src/platform/focus.memory'));
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker.memory'));
jest.mock('./src/platform/videoPlayer', () => require('./src/platform/videoPlayer.memory'));
jest.mock('./src/platform/widgetBridge', () => require('./src/platform/widgetBridge.memory'));
jest.mock('./src/platform/tabLock', () => require('./src/platform/tabLock.memory'));
// The legal documents are Markdown assets that only Metro packages: in tests each is known by its
// path, and its text is whatever a test gave that path through textAsset.memory.
jest.mock('./src/screens/legal/legalAssets', () => ({ legalAsset: (path: string) => path }));
jest.mock('./src/platform/mediaFiles', () => require('./src/platform/mediaFiles.memory'));
jest.mock('./src/platform/documentPicker', () => require('./src/platform/documentPicker.memory'));
jest.mock('./src/platform/audioPlayer', () => require('./src/platform/audioPlayer.memory'));
