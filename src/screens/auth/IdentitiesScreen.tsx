/*
 * Draws the account's sign-in methods as cards and offers the controls that add, remove or merge
 * them. Presses on the cards and buttons call methods of one IdentitiesController, and the screen
 * renders from that controller's loading, busy, error, items and dialog fields. When the
 * controller needs an answer, its dialog field names a kind, the matching dialog appears, and
 * closing it sends the answer back through answerDialog. OAuthButtons runs its own provider flow
 * and reports through two callbacks, where a conflict leads to an offer to merge.
 */
import { useCallback } from 'react';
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

import { useRouter } from '../../navigation/Router';
import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import type { Identity } from '../../models/Identity';
import { identityProviderLabel } from '../../services/IdentityService';
import type { OAuthConflict } from '../../services/OAuthService';
import { AppBar } from '../../widgets/AppBar';
import { AppDialog } from '../../widgets/AppDialog';
import { Icon, type IconName } from '../../widgets/Icon';
import { showMessage } from '../../widgets/MessageBar';
import { OutlinedButton } from '../../widgets/OutlinedButton';
import { OAuthButtons } from './OAuthButtons';
import { useScreenController } from '../../utils/useScreenController';
import { IdentitiesController } from './IdentitiesController';
import { LinkEmailDialog, LinkPhoneDialog, MergeAccountsDialog } from './IdentityDialogs';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const pexalLogo = require('../../../assets/images/pexalid-logo.png');

/**
 * The keys are plain strings, so TypeScript types every lookup as an icon name even though a
 * provider missing here yields undefined at run time. ProviderMark supplies the fallback for that
 * case.
 */
const ICONS: Record<string, IconName> = {
  phone: 'phone',
  email: 'at',
  yandex: 'language',
};

/** The mark in front of a method: Pexal's logo, an icon, or the "G". */
function ProviderMark({ provider }: { provider: string }) {
  // The image opts out of iOS inverted colours, so the logo keeps its own colours there.
  if (provider === 'pexalid') {
    return <Image source={pexalLogo} style={styles.logo} accessibilityIgnoresInvertColors />;
  }
  if (provider === 'google') return <Text style={styles.glyph}>G</Text>;
  // A provider without an entry in ICONS gets the key icon, so a new provider value still renders
  // a mark before anyone extends the table.
  return <Icon name={ICONS[provider] ?? 'key'} color={colors.text} />;
}

/** The account's sign-in methods: unlink one, link a phone, an e-mail or a provider, merge. */
export function IdentitiesScreen() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The controller receives showMessage as its outlet for messages, so it needs no reference to
  // this screen or its elements.
  const controller = useScreenController(() => new IdentitiesController(showMessage));
  // Read once per render, so the kind checked below and the item or conflict taken from it belong
  // to the same dialog.
  const { dialog } = controller;
  // Both callbacks are memoised because OAuthButtons lists them as effect dependencies. Inline
  // arrows would make that effect hand them over again after every render here.
  const onLinked = useCallback(() => controller.linked(), [controller]);
  const onConflict = useCallback(
    (conflict: OAuthConflict) => void controller.offerMerge(conflict),
    [controller],
  );

  // Loading replaces the whole list, add buttons included, while the app bar and the dialogs sit
  // outside that branch and can show either way. The error box and the empty text are decided
  // separately: an error with no items shows both, and an error with items leaves the cards
  // usable. The pull indicator is held at false, so progress shows through controller.loading
  // instead. The back button gets no handler when the router has nothing to pop.
  return (
    <View style={styles.root}>
      <AppBar
        title={l10n.profileIdentitiesTitle}
        onBackPressed={router.canPop() ? () => router.pop() : undefined}
      />
      {controller.loading ? (
        <View style={styles.center}>
          <ActivityIndicator color={colors.primary} size="large" />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void controller.load()} />
          }
        >
          {controller.error !== undefined ? (
            <View style={styles.errorBox}>
              <Text style={styles.errorText} accessibilityRole="alert">
                {controller.error}
              </Text>
            </View>
          ) : null}
          {controller.items.length === 0 ? (
            <Text style={styles.empty}>{l10n.profileIdentitiesEmpty}</Text>
          ) : null}
          {controller.items.map((item) => (
            <IdentityCard
              key={item.id}
              item={item}
              unlinkLabel={l10n.profileIdentityUnlink}
              isDisabled={controller.busy}
              onUnlink={() => void controller.unlink(item)}
            />
          ))}
          <Text style={styles.addMore} accessibilityRole="header" aria-level={2}>
            {l10n.profileIdentitiesAddMore}
          </Text>
          <OutlinedButton
            label={l10n.commonPhone}
            icon={<Icon name="phone" size={20} color={colors.primary} />}
            onPress={() => void controller.linkPhone()}
            isDisabled={controller.busy}
          />
          <OutlinedButton
            label={l10n.commonEmail}
            icon={<Icon name="at" size={20} color={colors.primary} />}
            onPress={() => void controller.linkEmail()}
            isDisabled={controller.busy}
          />
          <View style={styles.providers}>
            <OAuthButtons
              linkMode
              onLinked={onLinked}
              onConflict={onConflict}
              isEnabled={!controller.busy}
            />
          </View>
        </ScrollView>
      )}
      {dialog?.kind === 'unlink' ? (
        <AppDialog
          visible
          title={l10n.profileIdentityUnlinkTitle(identityProviderLabel(dialog.item).toLowerCase())}
          message={l10n.profileIdentityUnlinkBody(dialog.item.subtitle)}
          onDismiss={() => controller.answerDialog(undefined)}
          testID="unlink-dialog"
          actions={[
            {
              label: l10n.commonCancel,
              // Cancel sends an explicit refusal, while dismissing the dialog sends undefined.
              // Both leave isConfirmed unset or false, so code reading the answer has to handle
              // the two forms.
              onPress: () => controller.answerDialog({ kind: 'unlink', isConfirmed: false }),
            },
            {
              label: l10n.profileIdentityUnlink,
              isDestructive: true,
              // The answer carries the kind of the dialog it belongs to, as the other dialogs'
              // answers do, but not the item; the controller put the item into the dialog itself.
              onPress: () => controller.answerDialog({ kind: 'unlink', isConfirmed: true }),
            },
          ]}
        />
      ) : null}
      {dialog?.kind === 'linkPhone' ? (
        <LinkPhoneDialog
          onClosed={(result) => controller.answerDialog({ kind: 'linkPhone', result })}
        />
      ) : null}
      {dialog?.kind === 'linkEmail' ? (
        <LinkEmailDialog
          onClosed={(link) => controller.answerDialog({ kind: 'linkEmail', link })}
        />
      ) : null}
      {dialog?.kind === 'merge' ? (
        <MergeAccountsDialog
          conflict={dialog.conflict}
          onClosed={(mergeToken) => controller.answerDialog({ kind: 'merge', mergeToken })}
        />
      ) : null}
    </View>
  );
}

/**
 * One linked method with its unlink button. It keeps no state: the press goes to onUnlink, and
 * confirmation happens in the screen's dialog. Cards are keyed by item id, while the testID is
 * built from the provider.
 */
function IdentityCard(props: {
  item: Identity;
  /**
   * Passed in already localised; it is never drawn as text and serves just as the start of the
   * button's accessibility label.
   */
  unlinkLabel: string;
  /**
   * Comes from controller.busy, so the cards and the add buttons lock and unlock together.
   */
  isDisabled: boolean;
  onUnlink: () => void;
}) {
  const { item } = props;
  // The unlink button shows an icon alone, so its accessibility label joins the action, the
  // provider and the subtitle. Without the last two, a screen reader would announce the same words
  // for each card.
  return (
    <View style={styles.card} testID={`identity-${item.provider}`}>
      <View style={styles.mark}>
        <ProviderMark provider={item.provider} />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.title}>{identityProviderLabel(item)}</Text>
        <Text style={styles.subtitle}>{item.subtitle}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.unlinkLabel}: ${identityProviderLabel(item)}, ${item.subtitle}`}
        disabled={props.isDisabled}
        onPress={props.onUnlink}
        style={({ pressed }) => [styles.unlink, pressed && styles.pressed]}
      >
        <Icon name="linkOff" color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * The content column stops growing at 560 and stays centred on wide screens. The mark column is 32
 * wide whatever it holds, which keeps the titles aligned between a 24-wide logo and a text glyph.
 * The unlink target is 48 by 48 with a radius of 24, so its pressed background is a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 8, width: '100%', maxWidth: 560, alignSelf: 'center' },
  errorBox: {
    padding: 12,
    borderRadius: radii.button,
    backgroundColor: '#FEE2E2',
  },
  errorText: { color: '#B91C1C', fontSize: 14 },
  empty: { color: colors.textMuted, fontSize: 15, paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
  },
  mark: { width: 32, alignItems: 'center' },
  logo: { width: 24, height: 24 },
  glyph: { fontSize: 20, fontWeight: '700', color: colors.text },
  cardText: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500', color: colors.text },
  subtitle: { fontSize: 14, color: colors.textMuted },
  unlink: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { backgroundColor: colors.border },
  addMore: { marginTop: 16, fontSize: 15, fontWeight: '600', color: colors.text },
  providers: { marginTop: 8 },
});
