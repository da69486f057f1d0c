/*
 * Holds the state behind the profile screen and turns user actions into service calls, notifying
 * listeners so the view can redraw. Starting it runs load(), which fetches the profile, fills the
 * form fields and then looks up the picture, contact visibility and Telegram status in the
 * background. Saving and removing a portrait entry both end in another load(), so the screen shows
 * what the server returned. Busy flags stop a save, a removal or an account deletion from
 * overlapping with itself, and `disposed` is checked after awaits before state is touched.
 */
import { L10n } from '../../l10n/L10n';
import { PORTRAIT_KEYS, type PortraitKey, type ProfileEntity, type User } from '../../models/User';
import type { TgIdentityStatus } from '../../models/TgBot';
import { pickImage } from '../../platform/imagePicker';
import type { AuthProvider } from '../../providers/AuthProvider';
import { PeerService } from '../../services/PeerService';
import { ProfileService } from '../../services/ProfileService';
import { TgBotService } from '../../services/TgBotService';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';
import { openInExternalApp, TELEGRAM_SCHEMES } from '../../utils/openInExternalApp';
import { showMessage } from '../../widgets/MessageBar';
import type { ScreenController } from '../../utils/useScreenController';

export {
  PORTRAIT_KEYS as PORTRAIT_KINDS,
  type PortraitKey as PortraitKind,
} from '../../models/User';

/**
 * The radio buttons appear in this order, and the chosen string is sent to the service as it
 * stands.
 */
export const VISIBILITY_CHOICES = ['public', 'matchOnly', 'private'] as const;

/** A picture to show: bytes we hold, or an address only this device can read. */
export type AvatarPicture = { kind: 'bytes'; bytes: Uint8Array } | { kind: 'uri'; uri: string };

/** The profile screen's state and actions. */
export class ProfileController extends ChangeNotifier implements ScreenController {
  private readonly service = new ProfileService();

  profile: User | undefined;
  avatar: AvatarPicture | undefined;
  isLoading = true;
  isSaving = false;
  isEditing = false;
  isRemoving = false;
  isUploadingAvatar = false;
  isDeleting = false;
  /** Until the first visibility answer the choice is dimmed and inert; after a failed one it goes. */
  visibilityState: 'loading' | 'shown' | 'hidden' = 'loading';
  /**
   * Kept as a plain string, as the service gave it; a value outside VISIBILITY_CHOICES leaves
   * every radio button unselected.
   */
  visibility: string | undefined;
  /**
   * While this is undefined the Telegram row counts as not bound.
   */
  tgStatus: TgIdentityStatus | undefined;
  error: string | undefined;
  /**
   * The form text lives apart from `profile`, so typing never alters the loaded copy that save()
   * compares with.
   */
  firstName = '';
  lastName = '';
  email = '';

  constructor(private readonly auth: Pick<AuthProvider, 'logout'>) {
    super();
  }

  start(): Promise<void> {
    return this.load();
  }

  get hasPortrait(): boolean {
    // The local constant keeps its undefined check inside the callback, where `this.profile` would
    // lose the narrowing.
    const profile = this.profile;
    return profile !== undefined && PORTRAIT_KEYS.some((kind) => profile[kind].length > 0);
  }

  /** Save acts only on a loaded profile: an empty form must never overwrite the stored names. */
  get canSave(): boolean {
    return this.profile !== undefined && !this.isSaving;
  }

  setField(field: 'firstName' | 'lastName' | 'email', text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  toggleEditing(): void {
    // The mode is frozen while a removal is in flight.
    if (this.isRemoving) return;
    this.isEditing = !this.isEditing;
    this.notifyListeners();
  }

  async load(): Promise<void> {
    const l10n = L10n.current;
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const profile = await this.service.fetch();
      if (this.disposed) return;
      this.profile = profile;
      // Each successful load overwrites the form, including text not yet saved; missing values
      // become empty strings.
      this.firstName = profile.name ?? '';
      this.lastName = profile.familyName ?? '';
      this.email = profile.email ?? '';
      this.isLoading = false;
      this.notifyListeners();
      // Neither lookup is awaited, so the form appears without waiting for them. Both catch their
      // own errors, so a failure there cannot become a load error.
      void this.loadAvatar();
      void this.loadExtras();
    } catch (error) {
      if (this.disposed) return;
      this.isLoading = false;
      this.error = l10n.profileLoadFailed(humanError(error));
      this.notifyListeners();
    }
  }

  private async loadAvatar(): Promise<void> {
    try {
      const bytes = await this.service.fetchAvatar();
      // An undefined answer leaves the current picture in place.
      if (this.disposed || bytes === undefined) return;
      this.avatar = { kind: 'bytes', bytes };
      this.notifyListeners();
    } catch {
      // The placeholder stays; the picture is no reason to bother the user.
    }
  }

  private async loadExtras(): Promise<void> {
    try {
      const visibility = await new PeerService().contactVisibility();
      if (this.disposed) return;
      this.visibility = visibility;
      this.visibilityState = 'shown';
    } catch {
      if (this.disposed) return;
      // Only a choice that was never shown gets hidden. After one success, a failed refresh keeps
      // the last known value on screen, and a later success brings a hidden choice back.
      if (this.visibilityState === 'loading') this.visibilityState = 'hidden';
    }
    this.notifyListeners();
    try {
      // Reached after the visibility lookup whether it succeeded or failed, since its catch falls
      // through.
      const status = await new TgBotService().identityStatus();
      if (this.disposed) return;
      this.tgStatus = status;
      this.notifyListeners();
    } catch {
      // The row keeps its plain title.
    }
  }

  async save(): Promise<void> {
    const profile = this.profile;
    if (profile === undefined || this.isSaving) return;
    const l10n = L10n.current;
    this.isSaving = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      // The calls run in order and the first failure skips the rest, while steps already accepted
      // stay stored. `disposed` is checked only after the last one, so leaving the screen does not
      // cut the sequence short.
      await this.service.update({ name: this.firstName.trim(), familyName: this.lastName.trim() });
      const email = this.email.trim();
      // A missing stored address counts as empty: undefined against a blank field makes no call,
      // while "a" changed to blank sends an empty string.
      if (email !== (profile.email ?? '')) await this.service.setEmail(email);
      if (!profile.onboarded) await this.service.completeOnboarding();
      if (this.disposed) return;
      showMessage(l10n.profileSaved);
      // load() reports its own failure, so a failed reload shows the load error rather than the
      // save error. isSaving stays true until it ends.
      await this.load();
    } catch (error) {
      if (this.disposed) return;
      this.error = l10n.profileSaveFailed(humanError(error));
    } finally {
      if (!this.disposed) {
        this.isSaving = false;
        this.notifyListeners();
      }
    }
  }

  async pickAvatar(): Promise<void> {
    if (this.isUploadingAvatar) return;
    const l10n = L10n.current;
    const picked = await pickImage();
    if (!picked || this.disposed) return;
    // Raised only after a picture was chosen, so cancelling the picker changes nothing on screen.
    this.isUploadingAvatar = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      await this.service.uploadAvatar({ ...picked, name: picked.name || 'avatar.jpg' });
      if (this.disposed) return;
      // The new picture is shown from local data, without fetching it back. slice() gives the
      // controller its own copy of the bytes.
      this.avatar = picked.bytes
        ? { kind: 'bytes', bytes: picked.bytes.slice() }
        : { kind: 'uri', uri: picked.uri };
      showMessage(l10n.profileAvatarUpdated);
    } catch (error) {
      if (this.disposed) return;
      this.error = l10n.profileAvatarUploadFailed(humanError(error));
    } finally {
      if (!this.disposed) {
        this.isUploadingAvatar = false;
        this.notifyListeners();
      }
    }
  }

  /** Sends that one list without the entry; the caller has asked the user first. */
  async removeEntity(kind: PortraitKey, index: number): Promise<void> {
    const profile = this.profile;
    if (profile === undefined || this.isRemoving) return;
    const l10n = L10n.current;
    // Matching by position keeps entries with equal names apart: index 1 of [a, b, a] sends [a,
    // a].
    const rest: ProfileEntity[] = profile[kind].filter((_, i) => i !== index);
    this.isRemoving = true;
    this.notifyListeners();
    try {
      await this.service.update({ [kind]: rest });
      if (this.disposed) return;
      // isRemoving holds until the reload ends, so the next removal takes its index from the
      // refreshed list.
      await this.load();
    } catch (error) {
      if (this.disposed) return;
      showMessage(l10n.profilePortraitRemoveFailed(humanError(error)));
    } finally {
      if (!this.disposed) {
        this.isRemoving = false;
        this.notifyListeners();
      }
    }
  }

  async setVisibility(value: string): Promise<void> {
    if (this.visibilityState !== 'shown') return;
    const l10n = L10n.current;
    // The new value is shown at once; the old one is kept for a rollback if the call fails.
    const previous = this.visibility;
    this.visibility = value;
    this.notifyListeners();
    try {
      await new PeerService().setContactVisibility(value);
    } catch (error) {
      if (this.disposed) return;
      // A later choice may have been taken meanwhile; that one is what the server holds now.
      if (this.visibility === value) this.visibility = previous;
      this.notifyListeners();
      showMessage(l10n.profileSaveFailed(humanError(error)));
    }
  }

  async bindTelegram(): Promise<void> {
    try {
      const link = await new TgBotService().identityLink();
      if (this.disposed) return;
      const outcome = await openInExternalApp(link, TELEGRAM_SCHEMES);
      if (outcome !== 'opened' && !this.disposed) {
        showMessage(L10n.current.tgBotsOpenLinkManually(link));
      }
    } catch (error) {
      if (!this.disposed) showMessage(humanError(error));
    }
  }

  logout(): Promise<void> {
    return this.auth.logout();
  }

  /**
   * Deletes the account, then signs out even when the screen has gone meanwhile: once the server
   * has let the account go, the device must not keep its session.
   */
  async deleteAccount(): Promise<void> {
    if (this.isDeleting) return;
    const l10n = L10n.current;
    this.isDeleting = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      // If this throws, the logout below is skipped and the user stays signed in with an error
      // shown.
      await this.service.deleteAccount();
      await this.auth.logout();
    } catch (error) {
      if (this.disposed) return;
      this.error = l10n.profileDeleteFailed(humanError(error));
    } finally {
      if (!this.disposed) {
        this.isDeleting = false;
        this.notifyListeners();
      }
    }
  }
}
