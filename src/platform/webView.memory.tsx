import type { EmbeddedWebView, EmbeddedWebViewProps } from './webView.types';

/** The props of the embedded browser shown last, so a test can play its navigations. */
export let shownWebView: EmbeddedWebViewProps | undefined;
export let stopLoadingCalls = 0;

export const EmbeddedBrowser: EmbeddedWebView = (props) => {
  shownWebView = props;
  const ref = props.ref;
  const handle = {
    stopLoading: () => {
      stopLoadingCalls += 1;
    },
  };
  if (typeof ref === 'function') ref(handle);
  else if (ref) (ref as { current: unknown }).current = handle;
  return null;
};

export function reset(): void {
  shownWebView = undefined;
  stopLoadingCalls = 0;
}
