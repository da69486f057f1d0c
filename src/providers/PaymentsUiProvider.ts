import { Distribution } from '../config/distribution';
import { subscribeForeground } from '../platform/lifecycle';
import { getStorefrontCountryCode } from '../platform/storefront';
import { ChangeNotifier } from '../utils/ChangeNotifier';

/**
 * Whether purchase views may be shown. Direct builds show them, Play builds never do, and App
 * Store builds only while the storefront is the United States, checked at creation and on every
 * return to the foreground.
 */
export class PaymentsUiProvider extends ChangeNotifier {
  readonly distribution: Distribution;
  private isVisible: boolean;
  private country: string | undefined;
  private isResolved: boolean;
  private readonly unsubscribeForeground: (() => void) | undefined;

  constructor() {
    super();
    this.distribution = Distribution.current;
    this.isVisible = this.distribution === 'direct';
    this.isResolved = this.distribution !== 'appStore';
    if (this.distribution === 'appStore') {
      this.unsubscribeForeground = subscribeForeground(() => void this.refresh());
      void this.refresh();
    }
  }

  get paymentsVisible(): boolean {
    return this.isVisible;
  }

  /** The country code of the last completed lookup. */
  get storefrontCountry(): string | undefined {
    return this.country;
  }

  /** False only for an App Store build until its first lookup completes. */
  get resolved(): boolean {
    return this.isResolved;
  }

  async refresh(): Promise<void> {
    if (this.distribution !== 'appStore') return;
    let code: string | undefined;
    try {
      code = (await getStorefrontCountryCode()) ?? undefined;
    } catch {
      // A store that cannot tell counts as any other country.
      code = undefined;
    }
    if (this.disposed) return;
    const isVisible = code === 'USA';
    if (isVisible === this.isVisible && this.isResolved && code === this.country) return;
    this.isVisible = isVisible;
    this.country = code;
    this.isResolved = true;
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.unsubscribeForeground?.();
  }
}
