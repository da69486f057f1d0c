import { OAuthException } from '../../errors/OAuthException';
import { L10n } from '../../l10n/L10n';
import type { ProviderWindow } from '../../platform/signInWindow.types';
import { signInWindow } from '../../platform/signInWindow';
import { AppleAuthService, AppleSignInCancelled } from '../../services/AppleAuthService';
import {
  authorizeState,
  OAuthService,
  providerLabel,
  type OAuthCallback,
  type OAuthConflict,
  type OAuthProvider,
  type OAuthResult,
} from '../../services/OAuthService';
import { PexalIdLoginLinks, type PexalIdLoginLink } from '../../services/PexalIdLoginLinks';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';

/** What the provider page ends with: the redirect, the provider's refusal, or nothing (closed). */
export type ProviderPageResult = OAuthCallback | OAuthException | undefined;

/** The provider page the buttons wait for. */
export interface ProviderPageRequest {
  provider: 'google' | 'yandex';
  url: string;
  /** The window it opened in (web). */
  window: ProviderWindow | undefined;
}

/** The page's reading of an address it was sent to; undefined when it is not the redirect back. */
export function providerPageResult(
  url: string,
  provider: OAuthProvider,
): OAuthCallback | OAuthException | undefined {
  const label = providerLabel(provider);
  const error = OAuthService.parseCallbackError(url);
  if (error !== undefined) {
    return new OAuthException(
      error === 'access_denied'
        ? L10n.current.authOauthCancelled(label)
        : L10n.current.authOauthProviderError(label, error),
    );
  }
  return OAuthService.parseCallback(url);
}

export interface SessionAdopter {
  adoptExistingSession(): Promise<void>;
}

export interface OAuthButtonsCallbacks {
  onLinked?: () => void;
  onConflict?: (conflict: OAuthConflict) => void;
}

/** The state of one column of outside sign-in buttons: one provider's flow at a time. */
export class OAuthButtonsController extends ChangeNotifier {
  busyProvider: OAuthProvider | undefined;
  error: string | undefined;
  isAppleAvailable = false;
  isAppleBusy = false;
  page: ProviderPageRequest | undefined;

  private callbacks: OAuthButtonsCallbacks = {};

  private finishPage: ((result: ProviderPageResult) => void) | undefined;
  private isStarted = false;

  constructor(
    private readonly auth: SessionAdopter,
    readonly linkMode: boolean,
    private readonly service = new OAuthService(),
    private readonly links = PexalIdLoginLinks.instance,
    private readonly apple = new AppleAuthService(),
  ) {
    super();
  }

  /** The host's callbacks; the view keeps them current. */
  setCallbacks(callbacks: OAuthButtonsCallbacks): void {
    this.callbacks = callbacks;
  }

  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    void this.apple.isAvailable().then(
      (isAvailable) => {
        if (isAvailable && !this.disposed) {
          this.isAppleAvailable = true;
          this.notifyListeners();
        }
      },
      () => undefined,
    );
    if (!this.linkMode) this.links.listen(this.onPexalIdLink);
  }

  override dispose(): void {
    if (!this.linkMode) this.links.stopListening(this.onPexalIdLink);
    this.page?.window?.close();
    this.finishPage?.(undefined);
    super.dispose();
  }

  /** Runs a provider's flow; does nothing while one runs. */
  async startFlow(provider: OAuthProvider): Promise<void> {
    if (this.busyProvider !== undefined || this.disposed) return;
    this.busyProvider = provider;
    this.error = undefined;
    this.notifyListeners();
    if (provider === 'pexalid') {
      await this.startPexal();
      return;
    }
    // Before any wait: a browser opens a window only in the tap's own handler.
    const window = signInWindow.usesProviderWindow ? signInWindow.openProviderWindow() : undefined;
    if (signInWindow.usesProviderWindow && !window) {
      this.endFlow(L10n.current.authOauthLoginFailed(providerLabel(provider)));
      return;
    }
    try {
      const url = await this.service.authorizeUrl(provider, this.linkMode);
      if (this.disposed) return;
      const result = await this.showPage({ provider, url, window });
      if (this.disposed) return;
      if (result === undefined) return this.endFlow(undefined);
      if (result instanceof OAuthException) return this.endFlow(result.message);
      // The backend checks the state; a redirect that answers another flow is not even sent.
      const expected = authorizeState(url);
      if (expected !== undefined && expected !== result.state) {
        return this.endFlow(L10n.current.errOauthStateExpired);
      }
      const outcome = await this.service.exchange(provider, result, this.linkMode);
      await this.applyOutcome(outcome);
      this.endFlow(undefined);
    } catch (error) {
      window?.close();
      this.endFlow(humanError(error));
    }
  }

  /** The provider page is done (the view calls this exactly once per page). */
  pageClosed(result: ProviderPageResult): void {
    const finish = this.finishPage;
    this.finishPage = undefined;
    this.page = undefined;
    if (!this.disposed) this.notifyListeners();
    finish?.(result);
  }

  readonly onPexalIdLink = (link: PexalIdLoginLink): void => {
    if (this.disposed) return;
    if (link.kind === 'failure') {
      this.error = L10n.current.authOauthLoginFailed('Pexal ID');
      this.notifyListeners();
      return;
    }
    this.busyProvider = 'pexalid';
    this.error = undefined;
    this.notifyListeners();
    void this.redeem(link.pexalidLogin);
  };

  async startApple(): Promise<void> {
    if (this.busyProvider !== undefined || this.isAppleBusy) return;
    this.isAppleBusy = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      await this.applyOutcome(await this.apple.signIn());
    } catch (error) {
      if (error !== AppleSignInCancelled && !this.disposed) this.error = humanError(error);
    } finally {
      if (!this.disposed) {
        this.isAppleBusy = false;
        this.notifyListeners();
      }
    }
  }

  private async startPexal(): Promise<void> {
    try {
      const url = await this.service.pexalidAuthorizeUrl();
      // From here on the app awaits the link back, and only then accepts one.
      await this.links.expectLogin();
      await signInWindow.leaveForSignIn(url);
      this.endFlow(undefined);
    } catch (error) {
      this.endFlow(humanError(error));
    }
  }

  private async redeem(handoff: string): Promise<void> {
    try {
      await this.applyOutcome(await this.service.pexalidRedeem(handoff));
      this.endFlow(undefined);
    } catch (error) {
      this.endFlow(humanError(error));
    }
  }

  private showPage(request: ProviderPageRequest): Promise<ProviderPageResult> {
    return new Promise((resolve) => {
      this.finishPage = resolve;
      this.page = request;
      this.notifyListeners();
    });
  }

  /**
   * A stored session is adopted even when the buttons are gone: storage must never hold a
   * session that the app shows as signed out. Only the view's own updates are skipped.
   */
  private async applyOutcome(outcome: OAuthResult): Promise<void> {
    switch (outcome.kind) {
      case 'loggedIn':
        await this.auth.adoptExistingSession();
        return;
      case 'linked':
        if (!this.disposed) this.callbacks.onLinked?.();
        return;
      case 'conflict':
        if (!this.disposed) this.callbacks.onConflict?.(outcome);
        return;
    }
  }

  private endFlow(error: string | undefined): void {
    if (this.disposed) return;
    this.busyProvider = undefined;
    this.error = error;
    this.notifyListeners();
  }
}
