import { L10n } from '../../l10n/L10n';
import type { PeerState } from '../../models/PeerState';
import type { ProfileUserId } from '../../models/peopleIds';
import type { PublicProfile } from '../../models/PublicProfile';
import { PeerService } from '../../services/PeerService';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';

export interface PublicProfileEvents {
  toast(text: string): void;
  /** Asks for a text; none when cancelled. */
  askText(title: string, hint: string): Promise<string | undefined>;
}

/**
 * A public profile and the relation with its owner. One request runs at a time (`busy`); after
 * each successful one the profile loads again to show the new relation.
 */
export class PublicProfileController extends ChangeNotifier {
  private readonly service = new PeerService();
  profile: PublicProfile | undefined;
  relation: PeerState | undefined;
  loading = true;
  busy = false;
  error: string | undefined;

  constructor(
    readonly userId: ProfileUserId,
    private readonly events: PublicProfileEvents,
  ) {
    super();
  }

  start(): void {
    void this.load();
  }

  /** Keeps what was loaded before until a new load replaces it. */
  async load(): Promise<void> {
    if (this.disposed) return;
    this.loading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const profile = await this.service.publicProfile(this.userId);
      // The relation exists only with a disclosed phone; a hidden one is never sent as a peer.
      const relation =
        profile.canStartPeerChat && profile.phone
          ? await this.service.state(profile.phone)
          : undefined;
      if (this.disposed) return;
      this.profile = profile;
      this.relation = relation;
    } catch (error) {
      if (this.disposed) return;
      this.error = humanError(error);
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** The contact request's message is optional: an empty one sends no "message" at all. */
  async requestContact(): Promise<void> {
    if (this.busy) return;
    const l10n = L10n.current;
    const text = await this.askText(l10n.peerRequestContact, l10n.peerRequestContactHint, false);
    if (text === undefined) return;
    await this.run(
      () => this.service.requestContact(this.userId, text === '' ? undefined : text),
      () => L10n.current.peerRequestSent,
    );
  }

  /** A chat request needs an introduction: an empty one sends nothing. */
  async requestChat(): Promise<void> {
    const phone = this.profile?.phone;
    if (this.busy || !this.profile?.canStartPeerChat || !phone) return;
    const l10n = L10n.current;
    const text = await this.askText(l10n.peerChatRequestTitle, l10n.peerChatRequestHint, true);
    if (!text) return;
    await this.run(
      async () => {
        await this.service.sendRequest(phone, text);
      },
      () => L10n.current.peerChatRequestSent,
    );
  }

  private async askText(title: string, hint: string, isRequired: boolean) {
    const text = await this.events.askText(title, hint);
    if (text === undefined || this.disposed) return undefined;
    if (!isRequired || text !== '') return text;
    this.events.toast(L10n.current.peerIntroRequired);
    return undefined;
  }

  private async run(request: () => Promise<void>, done: () => string): Promise<void> {
    if (this.busy || this.disposed) return;
    this.busy = true;
    this.notifyListeners();
    try {
      await request();
      if (!this.disposed) {
        this.events.toast(done());
        await this.load();
      }
    } catch (error) {
      if (!this.disposed) this.events.toast(humanError(error));
    }
    if (this.disposed) return;
    this.busy = false;
    this.notifyListeners();
  }
}
