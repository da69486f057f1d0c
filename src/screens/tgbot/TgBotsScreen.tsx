/*
 * Shows the user's bots with a banner for an unlinked identity, and hosts the dialogs for a fresh
 * claim and for archiving. One loader fetches bots and identity together, and creating, changing
 * or reissuing ends in a reload of it. Taps and menu choices meet in onAction, which pushes a
 * page, reissues a claim or asks about archiving. Service calls and pushed pages can outlast the
 * screen, so their continuations check loaded.isMounted() before touching it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../navigation/Router';
import { colors, radii } from '../../config/theme';
import { L10n, useAppLocalizations } from '../../l10n/L10n';
import {
  tgAddressingModeTitle,
  tgVoiceReplyModeTitle,
  type TgBotClaim,
  type TgBotConfig,
} from '../../models/TgBot';
import { TgBotService } from '../../services/TgBotService';
import { humanError } from '../../utils/humanError';
import { openInExternalApp, TELEGRAM_SCHEMES } from '../../utils/openInExternalApp';
import { useLoader } from '../../utils/useLoader';
import { AppBar } from '../../widgets/AppBar';
import { AppDialog } from '../../widgets/AppDialog';
import { AppDrawer } from '../../widgets/AppDrawer';
import { Icon } from '../../widgets/Icon';
import { showMessage } from '../../widgets/MessageBar';
import { LoadedList } from '../../widgets/LoadedList';
import { MenuRow } from '../../widgets/MenuRow';
import { EmptyBlock, FloatingButton } from '../../widgets/StateViews';
import { TextButton } from '../../widgets/TextButton';
import { useConfirmedRemoval } from '../../widgets/useConfirmedRemoval';
import { TgBotEditScreen } from './TgBotEditScreen';
import { TgBotMessagesScreen } from './TgBotMessagesScreen';

// The theme's teal and amber, for a linked bot and the hint under one that is not.
const linkedColor = '#0F766E';
const amberText = '#92400E';
const bannerBackground = '#E0F2FE';

/**
 * What a tile's menu can choose. A tap on the tile itself uses the same set: 'messages' for a
 * linked bot, 'reissue' for an unlinked one.
 */
type BotAction = 'edit' | 'messages' | 'reissue' | 'archive';

/**
 * Opens a Telegram link as the backend sent it, but only https: and tg: ones; any other is shown
 * for the user to copy, as is a link no app took.
 */
export async function openTelegramLink(link: string): Promise<void> {
  // Any outcome but 'opened' leads to the message, so a refused scheme and a link without an app
  // look the same to the user. The text comes from L10n.current because a hook cannot be used
  // outside a component.
  const outcome = await openInExternalApp(link, TELEGRAM_SCHEMES);
  if (outcome !== 'opened') showMessage(L10n.current.tgBotsOpenLinkManually(link));
}

/** The user's Telegram bots, at "/tg-bots". */
export function TgBotsScreen() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The initializer function runs on the first render only, so one service lives as long as the
  // screen.
  const [service] = useState(() => new TgBotService());
  const loaded = useLoader(async () => {
    // Both together, and either failing fails the whole load.
    const [bots, identity] = await Promise.all([service.list(), service.identityStatus()]);
    return { bots, identity };
  });
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // The claim on show together with the function that settles its promise. The dialog is visible
  // exactly while this is defined.
  const [claim, setClaim] = useState<{ claim: TgBotClaim; closed: () => void } | undefined>();
  // Archiving takes two steps: ask(bot) makes the bot `pending`, which opens the dialog, and the
  // dialog's confirm leads to the service call. isBusy disables the confirm button meanwhile.
  const archiving = useConfirmedRemoval<TgBotConfig>(loaded, (bot) => service.archive(bot.id));
  // A ref rather than state, so a second tap sees the change at once, before any render. reissue
  // and bindIdentity share it: while one runs, the other returns without doing anything.
  const isBusy = useRef(false);

  // Resolves when the dialog is closed, not when it appears, which lets reissue wait for the user.
  // Only closeClaim settles the promise, so every way of closing the dialog has to go through it.
  const showClaim = (next: TgBotClaim) =>
    new Promise<void>((closed) => setClaim({ claim: next, closed }));

  // "Later" and dismissing pass false, "Open Telegram" passes true. The promise is settled in both
  // cases, since otherwise reissue would wait on and keep isBusy set. With no claim on show,
  // nothing is settled or opened.
  const closeClaim = (thenOpen: boolean) => {
    const shown = claim;
    setClaim(undefined);
    shown?.closed();
    if (thenOpen && shown) void openTelegramLink(shown.claim.deepLink);
  };

  const create = () => {
    router.pushPage(() => (
      <TgBotEditScreen
        onClosed={(created) => {
          // The editor passes undefined when no bot was created; the list is then still right and
          // is not loaded again.
          if (!created || !loaded.isMounted()) return;
          // The reload comes first, so that the new bot is already in the list behind the dialog.
          // It takes time, hence the second mounted check before the claim is shown.
          void loaded.reload().then(() => {
            if (loaded.isMounted()) void showClaim(created);
          });
        }}
      />
    ));
  };

  // Unlike create, this ignores what the editor passes back and reloads on every closing, so
  // changes show up even when onClosed gets undefined.
  const change = (bot: TgBotConfig) => {
    router.pushPage(() => (
      <TgBotEditScreen
        bot={bot}
        onClosed={() => {
          if (loaded.isMounted()) void loaded.reload();
        }}
      />
    ));
  };

  // Gets a new claim for an unlinked bot, shows it and reloads once the user has closed the
  // dialog. isBusy stays set for that whole time, dialog included, because showClaim is awaited
  // inside the try.
  const reissue = async (bot: TgBotConfig) => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      const next = await service.reissueClaim(bot.id);
      // Leaving here still runs the finally block, so the flag is released. Without the check a
      // claim would be set on a screen that has gone, and no dialog would be there to settle it.
      if (!loaded.isMounted()) return;
      await showClaim(next);
      // Not awaited: the flag is released as soon as the reload starts, and the loader deals with
      // the result.
      if (loaded.isMounted()) void loaded.reload();
    } catch (error) {
      if (loaded.isMounted()) showMessage(humanError(error));
    } finally {
      isBusy.current = false;
    }
  };

  // Fetches a link for the user's own account and opens it straight away, with no dialog in
  // between. If the user has left the screen meanwhile, the link is dropped rather than opened
  // over another page.
  const bindIdentity = async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      const link = await service.identityLink();
      if (loaded.isMounted()) await openTelegramLink(link);
    } catch (error) {
      if (loaded.isMounted()) showMessage(humanError(error));
    } finally {
      isBusy.current = false;
    }
  };

  // The last branch is 'archive', the one action left in BotAction; a new action needs its own
  // branch above it. Archiving only asks here and calls nothing yet.
  const onAction = (bot: TgBotConfig, action: BotAction) => {
    if (action === 'edit') change(bot);
    else if (action === 'messages') router.pushPage(() => <TgBotMessagesScreen bot={bot} />);
    else if (action === 'reissue') void reissue(bot);
    else archiving.ask(bot);
  };

  // Decides between two ways out: with a page beneath, the bar gets a back button and no drawer is
  // rendered; as the first page it gets the menu button and the drawer.
  const canPop = router.canPop();
  return (
    <View style={styles.screen}>
      <AppBar
        title={l10n.tgBotsTitle}
        onBackPressed={canPop ? () => router.pop() : undefined}
        onMenuPressed={canPop ? undefined : () => setDrawerOpen(true)}
      />
      <LoadedList
        loaded={loaded}
        items={(data) => data.bots}
        keyExtractor={(bot) => bot.id}
        header={({ identity }) =>
          identity.bound ? null : (
            <View style={styles.banner} testID="tg-identity-banner">
              <Text style={styles.bannerText}>{l10n.tgBotsIdentityBanner}</Text>
              <TextButton label={l10n.tgBotsIdentityBind} onPress={() => void bindIdentity()} />
            </View>
          )
        }
        empty={
          <EmptyBlock icon="robot" title={l10n.tgBotsEmptyTitle} body={l10n.tgBotsEmptyBody} />
        }
        renderItem={(item) => (
          <BotTile
            bot={item}
            onPress={() => onAction(item, item.isLinked ? 'messages' : 'reissue')}
            onAction={(action) => onAction(item, action)}
          />
        )}
        loadingTestID="tg-bots-loading"
        testID="tg-bots-list"
      />
      <FloatingButton label={l10n.commonCreate} onPress={create} testID="tg-bots-create" />
      <AppDialog
        visible={claim !== undefined}
        title={l10n.tgBotsClaimTitle}
        message={l10n.tgBotsClaimBody}
        actions={[
          { label: l10n.tgBotsClaimLater, onPress: () => closeClaim(false) },
          { label: l10n.tgBotsClaimOpenTelegram, onPress: () => closeClaim(true) },
        ]}
        onDismiss={() => closeClaim(false)}
        testID="tg-claim-dialog"
      >
        <Text style={styles.link} selectable testID="tg-claim-link">
          {claim?.claim.deepLink}
        </Text>
      </AppDialog>
      <AppDialog
        visible={archiving.pending !== undefined}
        title={l10n.tgBotsArchiveTitle}
        message={l10n.tgBotsArchiveBody}
        actions={[
          { label: l10n.commonCancel, onPress: archiving.cancel },
          {
            label: l10n.tgBotsArchiveAction,
            onPress: archiving.confirm,
            isDestructive: true,
            isDisabled: archiving.isBusy,
          },
        ]}
        onDismiss={archiving.cancel}
        testID="tg-archive-dialog"
      />
      {canPop ? null : <AppDrawer visible={isDrawerOpen} onClose={() => setDrawerOpen(false)} />}
    </View>
  );
}

/**
 * One row of the list with its menu. It holds no state and calls no service: taps and choices go
 * up through the two callbacks, and all it shows derives from the bot.
 */
function BotTile(props: {
  bot: TgBotConfig;
  onPress: () => void;
  onAction: (action: BotAction) => void;
}) {
  const l10n = useAppLocalizations();
  const { bot } = props;
  // Only a null or undefined name falls back. The title also serves as the label of the menu
  // button.
  const title = bot.displayName ?? l10n.tgBotFallbackName;
  // An unlinked bot gets four entries, a linked one three, since it needs no linking link. `as
  // const` keeps 'reissue' a literal type; in the spread array it would otherwise widen to string
  // and no longer fit BotAction.
  const entries: { value: BotAction; label: string }[] = [
    { value: 'edit', label: l10n.tgBotsMenuConfigure },
    { value: 'messages', label: l10n.tgBotsMenuMessages },
    ...(bot.isLinked ? [] : [{ value: 'reissue' as const, label: l10n.tgBotsMenuClaimLink }]),
    { value: 'archive', label: l10n.tgBotsArchiveAction },
  ];
  return (
    <View testID="tg-bot-tile">
      <MenuRow
        onPress={props.onPress}
        menuLabel={title}
        entries={entries}
        onChosen={props.onAction}
      >
        <Icon
          name={bot.isLinked ? 'checkCircle' : 'linkOff'}
          color={bot.isLinked ? linkedColor : colors.textMuted}
        />
        <View style={styles.rowText}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.line}>{bot.chatLabel}</Text>
          <Text style={styles.line}>
            {`${tgAddressingModeTitle(bot.addressingMode)} · ${tgVoiceReplyModeTitle(bot.voiceReplyMode)}`}
          </Text>
        </View>
      </MenuRow>
      {bot.isLinked ? null : (
        <View style={styles.hint}>
          <Icon name="info" size={16} color={amberText} />
          <Text style={styles.hintText}>{l10n.tgBotsNotLinkedHint}</Text>
        </View>
      )}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  banner: {
    margin: 12,
    padding: 12,
    gap: 4,
    borderRadius: radii.card,
    backgroundColor: bannerBackground,
  },
  bannerText: { fontSize: 14, color: colors.text },
  rowText: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500', color: colors.text },
  line: { fontSize: 13, color: colors.textMuted },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: colors.surface,
  },
  hintText: { flex: 1, fontSize: 13, color: amberText },
  divider: { height: 1, backgroundColor: colors.border },
  link: { fontSize: 13, color: colors.primary, marginTop: 4 },
});
