/*
 * Shows another user's profile from a PublicProfileController, with a single action chosen from
 * the relation between the two users. The controller loads the profile and relation and runs the
 * requests; the screen renders its fields and lends it toasts and a text dialog. Pressing a
 * request button leads to the controller, which asks for the text, sends it and loads again, so
 * the next render picks a new action. Opening an existing conversation is the one action that
 * skips the controller and goes straight to the router.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../navigation/Router';
import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import { isAddressableId, profileUserId } from '../../models/peopleIds';
import type { PublicProfile } from '../../models/PublicProfile';
import { useAuth } from '../../providers/AppStateContext';
import { formatPhone } from '../../utils/formatting';
import { AppBar } from '../../widgets/AppBar';
import { ChipRow } from '../../widgets/Chip';
import { Icon, type IconName } from '../../widgets/Icon';
import { showMessage } from '../../widgets/MessageBar';
import { OutlinedButton } from '../../widgets/OutlinedButton';
import { TextPromptDialog } from '../../widgets/TextPromptDialog';
import { useScreenController } from '../../utils/useScreenController';
import { PeerChatScreen } from './PeerChatScreen';
import { PeerModerationMenu } from './PeerModerationMenu';
import { PublicProfileController } from './PublicProfileController';

/**
 * The initialName is a name the caller already knows, which lets the title show before the profile
 * has loaded.
 */
export interface PublicProfileScreenProps {
  userId: number;
  initialName?: string;
}

/**
 * Another user's public profile with the one action that fits: open the conversation, see a
 * pending request, ask for a chat, or ask for contact. A phone that is not disclosed is never
 * shown or copied; it serves only as the address of a report or a block.
 */
export function PublicProfileScreen({ userId, initialName }: PublicProfileScreenProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const auth = useAuth();
  // Read by the toast callback at call time; a ref gives it the current value without a render.
  const isMounted = useRef(true);
  useEffect(() => {
    // Sets the flag again when Strict Mode repeats the effect in development after its cleanup.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const controller = useScreenController(
    () =>
      new PublicProfileController(profileUserId(userId), {
        // A request may finish after the user has left, and its message is then dropped.
        toast: (text) => {
          if (isMounted.current) showMessage(text);
        },
        // Needs no mounted check: the controller discards an answer that comes after it was
        // disposed. A cancelled dialog has to give undefined, as an empty string counts as an
        // answer.
        askText: (title, hint) => TextPromptDialog.show(title, hint),
      }),
  );
  // Read afresh on each render, so the closures below work with the values of the render that made
  // them.
  const { profile, relation, busy: isBusy, loading: isLoading, error } = controller;
  const load = () => controller.load();

  // The chat title falls back to a general name while no profile is loaded. The caller must have
  // checked the conversation id, since this function does not.
  const openChat = (conversationId: string) => {
    void router.pushPage(() => (
      <PeerChatScreen
        conversationId={conversationId}
        title={profile?.displayName ?? l10n.peerChatFallbackName}
        myPhone={auth.phone ?? ''}
        peerUserId={profile?.phone}
      />
    ));
  };

  // The caller's name wins even after loading. If it was "Ann" and the profile says "Anna
  // Petrova", the bar keeps "Ann" and the body adds "Anna Petrova" as a heading; if they are
  // equal, the heading is left out.
  const title = initialName ?? profile?.displayName ?? l10n.profileTitle;
  // Taken whenever the profile has a phone, even if canStartPeerChat is false and the body says
  // the phone is hidden. The controller keeps the old profile during a reload, so the menu stays
  // in the bar meanwhile.
  const menuPhone = profile?.phone;

  // The first match wins, so the order is the rule: an open conversation beats a pending request,
  // and both beat the offer to write. Asking for contact is what remains.
  const renderAction = (loaded: PublicProfile) => {
    // Replaces the button while a request runs, so it can't be pressed a second time.
    if (isBusy) return <ActivityIndicator color={colors.primary} testID="profile-busy" />;
    // A constant of its own, because TypeScript keeps its narrowing to a string inside the onPress
    // closure, which it would not do for the property.
    const conversationId = relation?.conversationId;
    // If the id is missing or not addressable, the code goes on to the next cases instead of
    // offering a chat that can't open.
    if (relation?.hasConversation && conversationId && isAddressableId(conversationId)) {
      return (
        <ActionButton
          icon="chat"
          label={l10n.peerOpenConversation}
          onPress={() => openChat(conversationId)}
          testID="profile-open-chat"
        />
      );
    }
    // Just a notice without a button; the text depends on which side sent the request.
    if (relation?.hasPending) {
      return (
        <View style={styles.pending} testID="profile-pending">
          <Text style={styles.pendingText}>
            {relation.isPendingIncoming ? l10n.peerPendingIncoming : l10n.peerPendingOutgoing}
          </Text>
        </View>
      );
    }
    if (loaded.canStartPeerChat) {
      return (
        <ActionButton
          icon="send"
          label={l10n.peerWrite}
          onPress={() => void controller.requestChat()}
          testID="profile-write"
        />
      );
    }
    // Works without a disclosed phone, since requestContact addresses the owner by user id.
    return (
      <OutlinedButton
        icon={<Icon name="personAdd" size={20} color={colors.primary} />}
        label={l10n.peerRequestContact}
        onPress={() => void controller.requestContact()}
        testID="profile-request-contact"
      />
    );
  };

  // The controller starts with loading set, so the first render shows the spinner and not the
  // error block. After a failed reload the error replaces the body, although the controller still
  // holds the earlier profile. The phone text needs both the permission to chat and a phone;
  // lacking either, the hidden notice is shown.
  return (
    <View style={styles.root}>
      <AppBar
        title={title}
        onBackPressed={() => (router.canPop() ? router.pop() : router.go('/'))}
        actions={
          menuPhone ? <PeerModerationMenu peerUserId={menuPhone} contextType="profile" /> : null
        }
      />
      {isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} testID="profile-loading" />
        </View>
      ) : error !== undefined || !profile ? (
        <View style={styles.centre} testID="profile-error">
          <Text style={styles.centreText}>{error}</Text>
          <OutlinedButton label={l10n.commonRetry} onPress={() => void load()} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {initialName !== undefined && initialName !== profile.displayName ? (
            <Text style={styles.bigName} accessibilityRole="header" aria-level={2}>
              {profile.displayName}
            </Text>
          ) : null}
          {profile.canStartPeerChat && profile.phone ? (
            <Text style={styles.phone} testID="profile-phone">
              {l10n.peerPhoneValue(formatPhone(profile.phone))}
            </Text>
          ) : (
            <Text style={styles.muted} testID="profile-phone-hidden">
              {l10n.peerPhoneHidden}
            </Text>
          )}
          <View style={styles.action}>{renderAction(profile)}</View>
          {profile.values.length === 0 && profile.skills.length === 0 ? (
            <Text style={styles.muted}>{l10n.peerPortraitEmpty}</Text>
          ) : null}
          <Chips title={l10n.profileValues} items={profile.values} />
          <Chips title={l10n.profileSkills} items={profile.skills} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Returns nothing for an empty list, so no heading is left without chips. When both lists are
 * empty, the parent shows one shared notice instead.
 */
function Chips({ title, items }: { title: string; items: readonly string[] }) {
  if (items.length === 0) return null;
  return (
    <View style={styles.chips}>
      <Text style={styles.chipsTitle} accessibilityRole="header" aria-level={3}>
        {title}
      </Text>
      <ChipRow labels={items} />
    </View>
  );
}

/** A filled action with its icon. */
function ActionButton(props: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  // Pressing dims the whole button through opacity, so icon and label fade together with the
  // background.
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={props.testID}
    >
      <Icon name={props.icon} size={20} color={colors.onPrimary} />
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The content takes the full width up to 720 points and is then centred, which keeps lines
 * readable on wide windows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centreText: { fontSize: 16, color: colors.text, textAlign: 'center' },
  content: { padding: 16, gap: 16, maxWidth: 720, width: '100%', alignSelf: 'center' },
  bigName: { fontSize: 24, fontWeight: '700', color: colors.text },
  phone: { fontSize: 16, color: colors.text },
  muted: { fontSize: 14, color: colors.textMuted },
  action: { alignItems: 'stretch' },
  pending: {
    backgroundColor: '#EFF6FF',
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: '#BFDBFE',
    padding: 12,
  },
  pendingText: { fontSize: 14, color: '#1E3A8A' },
  chips: { gap: 8 },
  chipsTitle: { fontSize: 14, fontWeight: '600', color: colors.textMuted },
  button: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 20,
    borderRadius: radii.button,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.onPrimary },
});
