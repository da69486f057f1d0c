import type { ProviderWindow, SignInWindow } from './signInWindow.types';

/** What the callback page of this origin (public/oauth/callback.html) posts to its opener. */
const CALLBACK_MESSAGE = 'vorlund-oauth-callback';
const POLL_MS = 400;

function providerWindow(popup: Window): ProviderWindow {
  let timer: ReturnType<typeof setInterval> | undefined;
  let onMessage: ((event: MessageEvent) => void) | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    if (onMessage) window.removeEventListener('message', onMessage);
    timer = undefined;
    onMessage = undefined;
  };
  return {
    navigate(url) {
      popup.location.href = url;
    },
    watch(onUrl, onClosed) {
      onMessage = (event) => {
        // Only our own callback page, in the window we opened, may hand a redirect over.
        if (event.origin !== window.location.origin || event.source !== popup) return;
        const data: unknown = event.data;
        if (typeof data !== 'object' || data === null) return;
        const { type, url } = data as { type?: unknown; url?: unknown };
        if (type !== CALLBACK_MESSAGE || typeof url !== 'string') return;
        stop();
        onUrl(url);
      };
      window.addEventListener('message', onMessage);
      timer = setInterval(() => {
        if (!popup.closed) return;
        // A message posted just before the window closed is delivered first.
        setTimeout(() => {
          if (timer === undefined) return;
          stop();
          onClosed();
        }, POLL_MS);
        if (timer !== undefined) clearInterval(timer);
      }, POLL_MS);
    },
    close() {
      stop();
      popup.close();
    },
  };
}

export const signInWindow: SignInWindow = {
  openProviderWindow() {
    const popup = window.open('about:blank', 'vorlund-sign-in', 'popup,width=480,height=680');
    return popup ? providerWindow(popup) : undefined;
  },
  usesProviderWindow: true,
  async leaveForSignIn(url: string) {
    // The same tab: the page comes back to the app's address with the sign-in link.
    window.location.assign(url);
  },
};
