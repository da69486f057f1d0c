/*
 * Renders the sign-in page around a fake embedded browser and plays the browser's part by calling
 * the handlers that the fake was given. Each test starts with show(), which collects whatever
 * onClosed receives, so a repeated or missing ending shows up as a wrong list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shownWebView, stopLoadingCalls } from '../../platform/webView.memory';
import { shellTestRoot } from '../../testing/shellTestRoot';
import type { ProviderPageResult } from './OAuthButtonsController';
import { OAuthWebViewScreen } from './OAuthWebViewScreen';

const request = {
  provider: 'google',
  url: 'https://accounts.example/o?state=s',
  window: undefined,
} as const;

async function show() {
  const results: ProviderPageResult[] = [];
  await render(
    shellTestRoot(<OAuthWebViewScreen request={request} onClosed={(r) => results.push(r)} />).tree,
  );
  const web = shownWebView!;
  return { results, web };
}

test('pages on the way load; the redirect back is stopped and ends the page once', async () => {
  const { results, web } = await show();
  expect(web.source).toEqual({ uri: request.url });
  expect(web.onShouldStartLoadWithRequest?.({ url: 'https://accounts.example/consent' })).toBe(
    true,
  );
  // The address carries both code and state, which is what makes it count as the redirect; the
  // consent address above has neither and loads.
  const back = 'https://app.example/oauth/callback.html?code=c&state=s';
  await act(async () => {
    expect(web.onShouldStartLoadWithRequest?.({ url: back })).toBe(false);
  });
  // Android may report the load without asking first: it is stopped as well.
  await act(async () => web.onLoadStart?.({ nativeEvent: { url: back } }));
  // The refusal above does not call stopLoading, so this one call comes from the load event.
  expect(stopLoadingCalls).toBe(1);
  expect(web.onShouldStartLoadWithRequest?.({ url: 'https://elsewhere.example/' })).toBe(false);
  expect(results).toEqual([{ code: 'c', state: 's' }]);
});

test('the close button ends the page without a result', async () => {
  const { results } = await show();
  await fireEvent.press(screen.getByTestId('oauth-page-close'));
  expect(results).toEqual([undefined]);
});
