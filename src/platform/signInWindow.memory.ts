import type { SignInWindow } from './signInWindow.types';

/** Every address the app left for, in order. */
export const leftFor: string[] = [];

export const signInWindow: SignInWindow = {
  openProviderWindow: () => undefined,
  usesProviderWindow: false,
  async leaveForSignIn(url: string) {
    leftFor.push(url);
  },
};

export function reset(): void {
  leftFor.length = 0;
}
