/*
 * Holds the session status and phone that the interface reads, and delegates requests and token
 * storage to services. Each sign-in method awaits its service first and changes fields afterwards,
 * so a rejected call leaves the state as it was and passes the error to the caller. Fields are
 * assigned before listeners are notified, so a listener sees a complete state. Expiry arrives from
 * outside, through a callback on ApiClient.
 */
import { ApiClient } from '../services/ApiClient';
import { AuthService } from '../services/AuthService';
import { EmailAuthService } from '../services/EmailAuthService';
import { TokenStorage } from '../services/TokenStorage';
import type { AuthStatus } from '../config/routes';
import { ChangeNotifier } from '../utils/ChangeNotifier';

export { AUTH_STATUSES, type AuthStatus } from '../config/routes';

/** The app-wide session state. Sign-in methods only change it; the router's redirect navigates. */
export class AuthProvider extends ChangeNotifier {
  /**
   * Stays 'unknown' until bootstrap or another method settles it, so it means undecided rather
   * than signed out.
   */
  status: AuthStatus = 'unknown';
  phone: string | undefined;
  /**
   * Tells an expired session from an ordinary sign-out; it is cleared in logout and survives a new
   * sign-in.
   */
  sessionExpired = false;

  private readonly storage = new TokenStorage();
  private readonly authService = new AuthService();
  private readonly emailService = new EmailAuthService();

  constructor() {
    super();
    // The callback is a single static slot, so constructing another provider takes expiry reports
    // away from the earlier one.
    ApiClient.onSessionExpired = () => this.handleExpiry();
  }

  async bootstrap(): Promise<void> {
    const isAuthenticated = await this.authService.isAuthenticated();
    // Both reads finish before the status changes; if either rejects, no listener is notified from
    // here.
    this.phone = await this.storage.readPhone();
    this.status = isAuthenticated ? 'authenticated' : 'unauthenticated';
    this.notifyListeners();
  }

  /**
   * Start signed out when secure storage cannot be read, without clearing it, so a passing
   * failure does not cost the user the session for good.
   */
  async bootstrapOrSignedOut(): Promise<void> {
    try {
      await this.bootstrap();
    } catch {
      // The phone may hold a value from before the failure, so it is cleared to match the
      // signed-out status.
      this.phone = undefined;
      this.status = 'unauthenticated';
      this.notifyListeners();
    }
  }

  sendSms(phone: string): Promise<void> {
    return this.authService.sendSms(phone);
  }

  async verifyOtp(phone: string, code: string): Promise<void> {
    await this.authService.verifyOtp(phone, code);
    this.phone = phone;
    this.status = 'authenticated';
    this.notifyListeners();
  }

  requestEmailLink(email: string): Promise<void> {
    return this.emailService.requestMagicLink(email);
  }

  async confirmEmailLink(input: string): Promise<void> {
    await this.emailService.confirmMagicToken(input);
    this.status = 'authenticated';
    this.notifyListeners();
  }

  async loginWithEmailPassword(email: string, password: string): Promise<void> {
    await this.emailService.loginWithPassword(email, password);
    this.status = 'authenticated';
    this.notifyListeners();
  }

  /**
   * Does no token check of its own: call it once a session is already stored.
   */
  async adoptExistingSession(): Promise<void> {
    this.phone = await this.storage.readPhone();
    this.status = 'authenticated';
    this.notifyListeners();
  }

  async logout(): Promise<void> {
    // If this rejects, the fields below keep their values and the user still appears signed in.
    await this.authService.logout();
    this.phone = undefined;
    this.sessionExpired = false;
    this.status = 'unauthenticated';
    this.notifyListeners();
  }

  private handleExpiry(): void {
    // Several requests can report the same expiry. The first one changes the status, so the rest
    // return here without a second notification; reports before bootstrap are dropped too.
    if (this.status !== 'authenticated') return;
    this.sessionExpired = true;
    this.status = 'unauthenticated';
    this.phone = undefined;
    this.notifyListeners();
  }
}
