/*
 * Draws the profile page from a ProfileController and passes presses and typing back to it.
 * ProfileScreen creates the controller and hands it to the section components, which read its
 * fields during render and call its methods. Confirmations and entry explanations go through one
 * `dialog` state in ProfileScreen: sections ask for a dialog, and its buttons trigger the
 * controller action. Small helpers turn picture bytes into an image address and map keys to
 * localized texts.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, radii } from '../../config/theme';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/L10n';
import { PORTRAIT_KEYS, type PortraitKey, type ProfileEntity } from '../../models/User';
import { useRouter } from '../../navigation/Router';
import { useAuthUnsubscribed, useTokens } from '../../providers/AppStateContext';
import { formatNumber, formatPhone } from '../../utils/formatting';
import { AppBar } from '../../widgets/AppBar';
import { AppDialog } from '../../widgets/AppDialog';
import { AppDrawer } from '../../widgets/AppDrawer';
import { Icon } from '../../widgets/Icon';
import { InfoRow } from '../../widgets/InfoRow';
import { LanguagePicker } from '../../widgets/LanguagePicker';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { Radio } from '../../widgets/Radio';
import { TextButton } from '../../widgets/TextButton';
import { TextField } from '../../widgets/TextField';
import { useScreenController } from '../../utils/useScreenController';
import { ProfileController, VISIBILITY_CHOICES, type AvatarPicture } from './ProfileController';

/**
 * A character's position is its 6-bit value, so the order must not change: 0 is "A", 26 is "a", 52
 * is "0" and 63 is "/".
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Encodes bytes as padded base64, three bytes to four characters. The bytes 77, 97, 110 give the
 * 6-bit groups 19, 22, 5, 46 and so "TWFu"; the single byte 77 gives "TQ=="; an empty array gives
 * an empty string.
 */
function base64Of(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Past the end of the array the reads are undefined, and the defaults turn them into zero bits
    // for the last, shorter group.
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    // Packs the three bytes into one 24-bit number, first byte highest, so that each shift below
    // can cut out six bits.
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63]! + BASE64[(n >> 12) & 63]!;
    // Padding is decided by position, not by value, so a real zero byte at the end is still
    // encoded as "A" and not as "=". With two bytes left only the fourth character is "="; with
    // one left the third is as well.
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63]! : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63]! : '=';
  }
  return out;
}

// The browser and the phones both read the picture type from its bytes.
function avatarUri(avatar: AvatarPicture): string {
  // A device address passes through unchanged. Held bytes are encoded again on each call, and
  // AvatarBlock calls this whenever it renders with a picture.
  return avatar.kind === 'uri' ? avatar.uri : `data:image/jpeg;base64,${base64Of(avatar.bytes)}`;
}

/**
 * There is no default case, so with strict type checks a key added to PortraitKey fails to compile
 * here until it gets a title.
 */
function portraitTitle(kind: PortraitKey, l10n: AppLocalizations): string {
  switch (kind) {
    case 'values':
      return l10n.profileValues;
    case 'beliefs':
      return l10n.profileBeliefs;
    case 'desires':
      return l10n.profileDesires;
    case 'intents':
      return l10n.profileIntents;
    case 'interests':
      return l10n.profileInterests;
    case 'skills':
      return l10n.profileSkills;
  }
}

/**
 * The Record type demands an entry for each visibility choice, so a new choice cannot be added
 * without its texts. Entries are functions because the localized strings are known only at render
 * time; each returns the title first and the hint second, the order in which Visibility unpacks
 * them.
 */
const VISIBILITY_TEXTS: Record<
  (typeof VISIBILITY_CHOICES)[number],
  (l10n: AppLocalizations) => readonly [string, string]
> = {
  public: (l10n: AppLocalizations) => [
    l10n.profileVisibilityPublic,
    l10n.profileVisibilityPublicHint,
  ],
  matchOnly: (l10n: AppLocalizations) => [
    l10n.profileVisibilityMatchOnly,
    l10n.profileVisibilityMatchOnlyHint,
  ],
  private: (l10n: AppLocalizations) => [
    l10n.profileVisibilityPrivate,
    l10n.profileVisibilityPrivateHint,
  ],
};

/**
 * One value describes whichever dialog is open, so two can never be visible together, and
 * undefined means none. Each variant carries just what its dialog needs: `gloss` the entry to
 * explain, `remove` the list and position to hand to removeEntity() plus the name for the
 * question.
 */
type Dialog =
  | { kind: 'gloss'; entity: ProfileEntity }
  | { kind: 'remove'; list: PortraitKey; index: number; name: string }
  | { kind: 'logout' }
  | { kind: 'delete' };

/** The signed-in user's own profile, at "/profile". */
export function ProfileScreen() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // Looked up without subscribing: the screen never follows the session itself.
  const auth = useAuthUnsubscribed();
  // The factory passes in the auth provider, which the controller needs for signing out after a
  // confirmed logout or an account deletion.
  const c = useScreenController(() => new ProfileController(auth));
  // Kept in the screen and not in the controller: an open dialog is purely a matter of view, and
  // actions reach the controller only once confirmed.
  const [dialog, setDialog] = useState<Dialog | undefined>(undefined);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // Shared by the cancel buttons, the dismiss handlers and the confirm actions, so every way out
  // of a dialog clears the same state.
  const close = () => setDialog(undefined);

  // The app bar offers either back or the menu: back when there is a screen to return to,
  // otherwise the drawer, which is mounted only in that case. Loading replaces the whole list with
  // a centred spinner, which is why RefreshControl keeps `refreshing` false. After a failed first
  // load the list still appears with the error box on top, so the user can pull to retry, while
  // Save stays disabled without a profile. The dialogs sit outside the loading branch and do not
  // depend on it.
  return (
    <View style={styles.root}>
      <AppBar
        title={l10n.profileTitle}
        onBackPressed={router.canPop() ? () => router.pop() : undefined}
        onMenuPressed={router.canPop() ? undefined : () => setDrawerOpen(true)}
      />
      {c.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} accessibilityLabel={l10n.profileTitle} />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void c.load()} />}
          keyboardShouldPersistTaps="handled"
        >
          {c.error !== undefined ? (
            <View style={styles.errorBox} testID="profile-error">
              <Text style={styles.errorText} accessibilityRole="alert">
                {c.error}
              </Text>
            </View>
          ) : null}
          <AvatarBlock controller={c} />
          <Form controller={c} />
          <InfoRows controller={c} />
          <Portrait controller={c} onDialog={setDialog} />
          {c.profile?.isAdmin ? (
            <View style={styles.section}>
              <InfoRow label={l10n.profileRole} value={l10n.profileRoleAdmin} />
              <OutlinedButton
                label={l10n.profileAdminPanel}
                onPress={() => router.push('/admin')}
              />
            </View>
          ) : null}
          <Visibility controller={c} />
          <TelegramRow controller={c} />
          <LinkRow
            icon="checklist"
            title={l10n.profileMyTasks}
            subtitle={l10n.profileMyTasksSubtitle}
            onPress={() => router.push('/tasks')}
          />
          <LanguagePicker />
          <View style={styles.section}>
            <OutlinedButton label={l10n.referralTitle} onPress={() => router.push('/referral')} />
            <OutlinedButton
              label={l10n.profileIdentitiesTitle}
              onPress={() => router.push('/profile/identities')}
            />
            <OutlinedButton
              label={l10n.profileLogout}
              onPress={() => setDialog({ kind: 'logout' })}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => setDialog({ kind: 'delete' })}
            style={styles.deleteButton}
          >
            <Text style={styles.deleteLabel}>{l10n.profileDeleteAccount}</Text>
          </Pressable>
        </ScrollView>
      )}
      <AppDialog
        visible={dialog?.kind === 'gloss'}
        title={dialog?.kind === 'gloss' ? dialog.entity.name : undefined}
        message={dialog?.kind === 'gloss' ? dialog.entity.gloss : undefined}
        actions={[{ label: l10n.profileGotIt, onPress: close }]}
        onDismiss={close}
      />
      <AppDialog
        visible={dialog?.kind === 'remove'}
        title={l10n.profilePortraitRemoveTitle}
        message={
          dialog?.kind === 'remove' ? l10n.profilePortraitRemoveBody(dialog.name) : undefined
        }
        actions={[
          { label: l10n.commonCancel, onPress: close },
          {
            label: l10n.profilePortraitRemoveAction,
            isDestructive: true,
            // The check narrows `dialog` to the variant that has a list and an index. The removal
            // reads both from this render's value, so clearing the state right after does not
            // affect it.
            onPress: () => {
              if (dialog?.kind === 'remove') void c.removeEntity(dialog.list, dialog.index);
              close();
            },
          },
        ]}
        onDismiss={close}
      />
      <AppDialog
        visible={dialog?.kind === 'logout'}
        title={l10n.profileLogoutTitle}
        message={l10n.profileLogoutBody}
        actions={[
          { label: l10n.commonCancel, onPress: close },
          {
            label: l10n.profileLogout,
            isDestructive: true,
            // The dialog goes first, so it is not left standing while the sign-out is under way.
            onPress: () => {
              close();
              void c.logout();
            },
          },
        ]}
        onDismiss={close}
      />
      <AppDialog
        visible={dialog?.kind === 'delete'}
        title={l10n.profileDeleteTitle}
        message={l10n.profileDeleteBody}
        actions={[
          { label: l10n.commonCancel, onPress: close },
          {
            label: l10n.commonDelete,
            isDestructive: true,
            // Closing first uncovers the list, where a failed deletion shows up in the error box.
            onPress: () => {
              close();
              void c.deleteAccount();
            },
          },
        ]}
        onDismiss={close}
      />
      {router.canPop() ? null : (
        <AppDrawer visible={isDrawerOpen} onClose={() => setDrawerOpen(false)} />
      )}
    </View>
  );
}

/**
 * Shows the picture, or a person icon until there is one, with the pick button overlapping its
 * corner. During an upload the button is disabled and shows a spinner, while the old picture stays
 * until the controller replaces it.
 */
function AvatarBlock({ controller: c }: { controller: ProfileController }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.avatarBlock}>
      <View style={styles.avatar}>
        {c.avatar ? (
          <Image
            source={{ uri: avatarUri(c.avatar) }}
            style={styles.avatarImage}
            accessibilityIgnoresInvertColors
            testID="profile-avatar-image"
          />
        ) : (
          <Icon name="person" color={colors.textMuted} size={48} />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.videoPickImage}
        accessibilityState={{ disabled: c.isUploadingAvatar, busy: c.isUploadingAvatar }}
        disabled={c.isUploadingAvatar}
        onPress={() => void c.pickAvatar()}
        style={styles.cameraButton}
        testID="profile-avatar-pick"
      >
        {c.isUploadingAvatar ? (
          <ActivityIndicator size="small" color={colors.onPrimary} />
        ) : (
          <Icon name="image" color={colors.onPrimary} size={20} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Adapts TextField to the three form inputs. Giving a keyboard type also turns automatic capitals
 * off, which suits the e-mail field; the name fields leave it out and get each word capitalised.
 */
function Field(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  helper?: string;
  keyboardType?: 'email-address';
}) {
  return (
    <TextField
      label={props.label}
      helper={props.helper}
      value={props.value}
      onChangeText={props.onChange}
      onSubmitEditing={props.onSubmit}
      keyboardType={props.keyboardType}
      autoCapitalize={props.keyboardType ? 'none' : 'words'}
    />
  );
}

/**
 * The inputs are fully controlled: typing goes through setField(), which notifies listeners, and
 * the new text comes back as `value`. The strings are stored untrimmed while the user types;
 * save() does the trimming.
 */
function Form({ controller: c }: { controller: ProfileController }) {
  const l10n = useAppLocalizations();
  // Used by the button and by the keyboard's submit key. The submit key is not covered by the
  // button's disabled state, so it relies on save() returning early when no profile is loaded or a
  // save is running.
  const save = () => void c.save();
  return (
    <View style={styles.section}>
      <Field
        label={l10n.profileFirstName}
        value={c.firstName}
        onChange={(t) => c.setField('firstName', t)}
        onSubmit={save}
      />
      <Field
        label={l10n.profileLastName}
        value={c.lastName}
        onChange={(t) => c.setField('lastName', t)}
        onSubmit={save}
      />
      <Field
        label={l10n.profileContactEmail}
        value={c.email}
        onChange={(t) => c.setField('email', t)}
        onSubmit={save}
        helper={l10n.profileContactEmailHelper}
        keyboardType="email-address"
      />
      <PrimaryButton
        label={l10n.commonSave}
        onPress={save}
        isDisabled={!c.canSave}
        isBusy={c.isSaving}
        testID="profile-save"
      />
    </View>
  );
}

/**
 * The phone and assistant rows appear only when the profile has a non-empty value for them; the
 * token balance row is drawn in every case.
 */
function InfoRows({ controller: c }: { controller: ProfileController }) {
  const l10n = useAppLocalizations();
  const tokens = useTokens();
  // The shared token state wins over the number loaded with the profile. Because `??` skips only
  // null and undefined, a shared balance of 0 beats a profile value of 50; if neither is known the
  // row shows 0.
  const balance = tokens.balance ?? c.profile?.tokens ?? 0;
  const profile = c.profile;
  return (
    <View style={styles.section}>
      {profile?.phone ? (
        <InfoRow label={l10n.commonPhone} value={formatPhone(profile.phone)} />
      ) : null}
      <InfoRow label={l10n.profileTokenBalance} value={formatNumber(balance)} />
      {profile?.preferredAgent ? (
        <InfoRow label={l10n.profileAssistant} value={profile.preferredAgent} />
      ) : null}
    </View>
  );
}

/**
 * Lists the portrait entries grouped by kind, in the order of PORTRAIT_KEYS, leaving out kinds
 * with no entries. Pressing an entry only asks ProfileScreen for a dialog. The index passed for a
 * removal is the position in the unfiltered list, as removeEntity() expects. The chip key joins
 * index and name, so two entries with the same name still get different keys.
 */
function Portrait(props: { controller: ProfileController; onDialog: (d: Dialog) => void }) {
  const l10n = useAppLocalizations();
  const c = props.controller;
  const profile = c.profile;
  // Covers both a profile that failed to load and one whose lists are all empty; the first test
  // also narrows `profile` for the code below.
  if (!profile || !c.hasPortrait) return null;
  return (
    <View style={styles.section}>
      <View style={styles.portraitHeader}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {l10n.profilePortrait}
        </Text>
        <TextButton
          label={c.isEditing ? l10n.commonDone : l10n.profileEdit}
          onPress={() => c.toggleEditing()}
          isDisabled={c.isRemoving}
        />
      </View>
      <Text style={styles.helper}>{l10n.profilePortraitHint}</Text>
      {PORTRAIT_KEYS.map((kind) =>
        profile[kind].length === 0 ? null : (
          <View key={kind} style={styles.entitySection}>
            <Text style={styles.subheading} accessibilityRole="header" aria-level={3}>
              {portraitTitle(kind, l10n)}
            </Text>
            <View style={styles.chips}>
              {profile[kind].map((entity, index) => (
                <EntityChip
                  key={`${index}-${entity.name}`}
                  entity={entity}
                  isEditing={c.isEditing}
                  isRemoveDisabled={c.isRemoving}
                  removeLabel={`${l10n.profilePortraitRemoveAction}: ${entity.name}`}
                  onOpen={() => props.onDialog({ kind: 'gloss', entity })}
                  onRemove={() =>
                    props.onDialog({ kind: 'remove', list: kind, index, name: entity.name })
                  }
                />
              ))}
            </View>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * One entry in two forms. In editing mode the chip itself is not pressable and only its × asks for
 * removal; otherwise the whole chip is a button that opens the explanation, if the entry has one.
 */
function EntityChip(props: {
  entity: ProfileEntity;
  isEditing: boolean;
  isRemoveDisabled: boolean;
  removeLabel: string;
  onOpen: () => void;
  onRemove: () => void;
}) {
  // Only undefined counts as missing, so an entry with an empty gloss can still be pressed.
  const hasGloss = props.entity.gloss !== undefined;
  if (props.isEditing) {
    return (
      <View style={styles.chip}>
        <Text style={styles.chipLabel}>{props.entity.name}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.removeLabel}
          accessibilityState={{ disabled: props.isRemoveDisabled }}
          disabled={props.isRemoveDisabled}
          onPress={props.onRemove}
          style={styles.chipClose}
        >
          <Text style={[styles.chipCloseMark, props.isRemoveDisabled && styles.dimmed]}>×</Text>
        </Pressable>
      </View>
    );
  }
  // Without a gloss there is nothing to open, so the chip stays readable but is disabled and takes
  // the page's background colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !hasGloss }}
      disabled={!hasGloss}
      onPress={props.onOpen}
      style={[styles.chip, !hasGloss && styles.chipInactive]}
    >
      <Text style={styles.chipLabel}>{props.entity.name}</Text>
    </Pressable>
  );
}

/**
 * Follows the three states of the controller: hidden draws nothing, loading draws the choices
 * dimmed, shown makes them live. A press is displayed at once, because setVisibility() changes the
 * value before the server answers, and the selection moves back if that call fails.
 */
function Visibility({ controller: c }: { controller: ProfileController }) {
  const l10n = useAppLocalizations();
  if (c.visibilityState === 'hidden') return null;
  // While loading, `pointerEvents` set to none keeps touches from reaching the radio buttons, and
  // the disabled state tells assistive technology the same. setVisibility() also ignores calls
  // until the state is shown.
  const isInert = c.visibilityState === 'loading';
  return (
    <View
      style={[styles.section, isInert && styles.dimmed]}
      pointerEvents={isInert ? 'none' : 'auto'}
      accessibilityRole="radiogroup"
      accessibilityState={{ disabled: isInert }}
      testID="profile-visibility"
    >
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {l10n.profilePhoneVisibility}
      </Text>
      {VISIBILITY_CHOICES.map((choice) => {
        // Title and hint are looked up on each render, so they follow a change of language.
        const [title, hint] = VISIBILITY_TEXTS[choice](l10n);
        return (
          <Radio
            key={choice}
            title={title}
            subtitle={hint}
            isSelected={c.visibility === choice}
            onSelected={() => void c.setVisibility(choice)}
          />
        );
      })}
    </View>
  );
}

/**
 * Shows the link state of the Telegram account. The label from the status replaces the plain title
 * when there is one; a bound account gets a check mark, and an unbound one a hint and the bind
 * button.
 */
function TelegramRow({ controller: c }: { controller: ProfileController }) {
  const l10n = useAppLocalizations();
  // A status that has not arrived or could not be fetched counts as unbound, so the bind button is
  // offered in those cases too.
  const isBound = c.tgStatus?.bound ?? false;
  return (
    <View style={styles.linkRow}>
      <Icon name="telegram" color={colors.primary} />
      <View style={styles.linkText}>
        <Text style={styles.rowTitle}>{c.tgStatus?.label ?? 'Telegram'}</Text>
        {isBound ? null : <Text style={styles.helper}>{l10n.profileTelegramUnboundHint}</Text>}
      </View>
      {isBound ? (
        <Icon name="check" color="#0D9488" />
      ) : (
        <TextButton label={l10n.profileBind} onPress={() => void c.bindTelegram()} />
      )}
    </View>
  );
}

/**
 * A full-width row that acts as one button, sharing its layout styles with TelegramRow, where only
 * the bind button can be pressed.
 */
function LinkRow(props: {
  icon: 'checklist';
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.linkRow}>
      <Icon name={props.icon} color={colors.primary} />
      <View style={styles.linkText}>
        <Text style={styles.rowTitle}>{props.title}</Text>
        <Text style={styles.helper}>{props.subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Carries no disabled or busy state, so it suits actions that navigate or open a dialog and not
 * ones that wait for an answer here.
 */
function OutlinedButton(props: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.outlined}>
      <Text style={styles.outlinedLabel}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The picture is 88 wide in its block, its frame and the image
 * itself, and the radius of 44 is half of that, so `overflow: 'hidden'` cuts it to a circle. The
 * camera button follows the same rule with 44 and 22. Chips, their close marks and the outlined
 * and delete buttons are at least 44 high to stay easy to touch, and `dimmed` serves both the
 * loading visibility block and a disabled close mark.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 16, paddingBottom: 48 },
  errorBox: { backgroundColor: '#FEE2E2', borderRadius: radii.card, padding: 12 },
  errorText: { color: '#B91C1C', fontSize: 14 },
  section: { gap: 8 },
  avatarBlock: { alignSelf: 'center', width: 88, height: 88 },
  avatar: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 88, height: 88 },
  cameraButton: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helper: { fontSize: 12, color: colors.textMuted },
  portraitHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 17, fontWeight: '600', color: colors.text },
  subheading: { fontSize: 14, fontWeight: '600', color: colors.text },
  entitySection: { gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipInactive: { backgroundColor: colors.background },
  chipLabel: { fontSize: 14, color: colors.text },
  chipClose: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chipCloseMark: { fontSize: 20, color: colors.text },
  dimmed: { opacity: 0.4 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  linkText: { flex: 1 },
  rowTitle: { fontSize: 15, color: colors.text },
  outlined: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedLabel: { color: colors.primary, fontSize: 15, fontWeight: '600' },
  deleteButton: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  deleteLabel: { color: colors.error, fontSize: 15, fontWeight: '600' },
});
