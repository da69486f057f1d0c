import { OAuthException } from '../errors/OAuthException';
import { L10n } from '../l10n/L10n';
import type { OAuthResult } from './OAuthService';

/** Thrown when the user closes the Apple dialog; not a failure to show. */
export const AppleSignInCancelled = Object.freeze({
  toString: () => 'apple sign-in cancelled by user',
});

/**
 * Sign in with Apple. This app ships no Apple credential library and no backend exchange for
 * one, so it is unavailable everywhere and no button offers it.
 */
export class AppleAuthService {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async signIn(): Promise<OAuthResult> {
    throw new OAuthException(L10n.current.errOauthLoginFailed('Apple'));
  }
}
