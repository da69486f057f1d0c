import type { EmbeddedWebView } from './webView.types';

// A browser cannot watch another origin's navigation: the web build opens provider pages in a
// window of their own (signInWindow) and never renders this.
export const EmbeddedBrowser: EmbeddedWebView = () => null;
