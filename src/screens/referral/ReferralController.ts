/*
 * Loads the referral figures and the activity list, pays out the pending sum and copies the link.
 * Loading and paying go through the service first, then write the public fields, then notify the
 * listeners so the view redraws. A payout ends with a token refresh and a full reload. Once the
 * controller is disposed, results that arrive late are dropped.
 */
import { L10n } from '../../l10n/L10n';
import type { ReferralActivity, ReferralStats } from '../../models/Referral';
import { copyText } from '../../platform/clipboard';
import type { TokensProvider } from '../../providers/TokensProvider';
import { ReferralService } from '../../services/ReferralService';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';
import { showMessage } from '../../widgets/MessageBar';
import type { ScreenController } from '../../utils/useScreenController';

/** The referral screen's figures, activity and payout. */
export class ReferralController extends ChangeNotifier implements ScreenController {
  private readonly service = new ReferralService();

  stats: ReferralStats | undefined;
  activity: ReferralActivity[] = [];
  isLoading = true;
  isPaying = false;
  error: string | undefined;

  constructor(private readonly tokens: Pick<TokensProvider, 'refresh'>) {
    super();
  }

  start(): Promise<void> {
    return this.load();
  }

  /**
   * Missing stats count as 0, so there is nothing to pay out before the first successful load.
   */
  get canPayout(): boolean {
    return (this.stats?.pendingRub ?? 0) > 0 && !this.isPaying;
  }

  async load(): Promise<void> {
    const l10n = L10n.current;
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const stats = await this.service.stats();
      // A failed activity request becomes an empty list, so the figures still show. A failed stats
      // request fails the whole load.
      const activity = await this.service.activity().catch(() => []);
      if (this.disposed) return;
      this.stats = stats;
      this.activity = activity;
    } catch (error) {
      if (this.disposed) return;
      // The figures of an earlier load stay under the error line.
      this.error = l10n.commonLoadFailed(humanError(error));
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async payout(): Promise<void> {
    if (this.isPaying) return;
    const l10n = L10n.current;
    // Set before the first await, so a second press meets the guard above and sends no second
    // request.
    this.isPaying = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      await this.service.payoutTokens();
      if (this.disposed) return;
      await this.tokens.refresh();
      if (this.disposed) return;
      showMessage(l10n.referralPayoutDone);
      // load() catches its own errors, so a failed reload keeps its own message in error and never
      // reaches the catch below.
      await this.load();
    } catch (error) {
      if (this.disposed) return;
      this.error = humanError(error);
    } finally {
      if (!this.disposed) {
        this.isPaying = false;
        this.notifyListeners();
      }
    }
  }

  async copyLink(): Promise<void> {
    const link = this.stats?.referralLink;
    if (link === undefined || link === '') return;
    const l10n = L10n.current;
    await copyText(link);
    if (!this.disposed) showMessage(l10n.referralLinkCopied);
  }
}
