import { openExternalUrl } from './openUrl';
import type { SignInWindow } from './signInWindow.types';

export const signInWindow: SignInWindow = {
  openProviderWindow: () => undefined,
  usesProviderWindow: false,
  async leaveForSignIn(url: string) {
    // The external browser returns through the app's link; whether one took it is not used.
    await openExternalUrl(url);
  },
};
