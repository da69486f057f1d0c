/*
 * Exposes the native WebView under the narrower shared type.
 */
import { WebView } from 'react-native-webview';

import type { EmbeddedWebView } from './webView.types';

/**
 * The cast through unknown switches off prop checking between the two types, so a mismatch with
 * the library would not show at compile time.
 */
export const EmbeddedBrowser = WebView as unknown as EmbeddedWebView;
