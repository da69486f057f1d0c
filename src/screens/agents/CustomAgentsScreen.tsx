/*
 * Lists the user's own agents below a fixed Telegram bots row, and lets each be opened as a chat,
 * edited or deleted. One loader holds the list: it feeds the list view, is reloaded after the
 * editor saves, and is handed to the removal hook. Choosing delete in a row only makes that agent
 * pending; the dialog is visible while one is pending, and its confirm button leads to the service
 * call.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../navigation/Router';
import { colors } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import type { CustomAgent } from '../../models/CustomAgent';
import { CustomAgentsService } from '../../services/CustomAgentsService';
import { useLoader } from '../../utils/useLoader';
import { AppBar } from '../../widgets/AppBar';
import { AppDialog } from '../../widgets/AppDialog';
import { AppDrawer } from '../../widgets/AppDrawer';
import { Icon } from '../../widgets/Icon';
import { LoadedList } from '../../widgets/LoadedList';
import { MenuRow } from '../../widgets/MenuRow';
import { EmptyBlock, FloatingButton } from '../../widgets/StateViews';
import { useConfirmedRemoval } from '../../widgets/useConfirmedRemoval';
import { CustomAgentEditScreen } from './CustomAgentEditScreen';

/** The user's own assistants, at "/my-agents". */
export function CustomAgentsScreen() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The initializer form builds the service once and keeps it across renders; a plain `new` in the
  // body would build another on each render.
  const [service] = useState(() => new CustomAgentsService());
  const agents = useLoader(() => service.list());
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // Only the id goes to the service, but the whole agent is kept as `pending` so that the dialog
  // can name it.
  const removal = useConfirmedRemoval<CustomAgent>(agents, (agent) => service.remove(agent.id));

  // With an agent the page edits it, without one it creates. The create button calls this through
  // an arrow function, which keeps the press event from arriving as `existing`.
  const openEditor = (existing?: CustomAgent) => {
    router.pushPage(() => (
      <CustomAgentEditScreen
        existing={existing}
        onSaved={() => {
          router.pop();
          // The list screen may have gone while the editor was open, so the reload starts only if
          // it is still mounted. Nothing waits for the promise.
          if (agents.isMounted()) void agents.reload();
        }}
      />
    ));
  };

  // With a page beneath, the bar gets a back button and no drawer is rendered; as the root page,
  // the screen gets the menu button that opens the drawer.
  const canPop = router.canPop();
  return (
    <View style={styles.screen}>
      <AppBar
        title={l10n.agentsTitle}
        onBackPressed={canPop ? () => router.pop() : undefined}
        onMenuPressed={canPop ? undefined : () => setDrawerOpen(true)}
      />
      <LoadedList
        loaded={agents}
        items={(list) => list}
        keyExtractor={(agent) => agent.id}
        header={() => (
          <>
            <Pressable
              onPress={() => router.push('/tg-bots')}
              accessibilityRole="button"
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID="agents-tg-bots"
            >
              <Icon name="telegram" color={colors.primary} />
              <View style={styles.rowText}>
                <Text style={styles.title}>{l10n.tgBotsTitle}</Text>
                <Text style={styles.subtitle}>{l10n.agentsTgBotsSubtitle}</Text>
              </View>
              <Icon name="chevron" color={colors.textMuted} />
            </Pressable>
            <View style={styles.divider} />
          </>
        )}
        empty={
          <EmptyBlock icon="robot" title={l10n.agentsEmptyTitle} body={l10n.agentsEmptyBody} />
        }
        renderItem={(item) => (
          <AgentRow
            agent={item}
            onOpen={() =>
              router.push(`/chat/${encodeURIComponent(item.chatId)}`, item.toAssistant())
            }
            onEdit={() => openEditor(item)}
            onDelete={() => removal.ask(item)}
          />
        )}
        loadingTestID="agents-loading"
        testID="agents-list"
      />
      <FloatingButton
        label={l10n.commonCreate}
        onPress={() => openEditor()}
        testID="agents-create"
      />
      <AppDialog
        visible={removal.pending !== undefined}
        title={l10n.agentsDeleteTitle}
        message={removal.pending ? l10n.agentsDeleteBody(removal.pending.name) : undefined}
        actions={[
          { label: l10n.commonCancel, onPress: removal.cancel },
          {
            label: l10n.commonDelete,
            onPress: removal.confirm,
            isDestructive: true,
            isDisabled: removal.isBusy,
          },
        ]}
        onDismiss={removal.cancel}
        testID="agents-delete-dialog"
      />
      {canPop ? null : <AppDrawer visible={isDrawerOpen} onClose={() => setDrawerOpen(false)} />}
    </View>
  );
}

function AgentRow(props: {
  agent: CustomAgent;
  onOpen: () => void;
  onEdit: () => void;
  /**
   * Runs for any menu value other than `edit`, so a third entry would need its own branch in
   * `onChosen`, or choosing it would ask to delete.
   */
  onDelete: () => void;
}) {
  const l10n = useAppLocalizations();
  const { agent } = props;
  // "coach" gives "C"; an empty name gives an empty string, which `||` replaces with "?". The same
  // mark then labels the row's menu, which would otherwise have an empty label.
  const initial = agent.name.charAt(0).toUpperCase() || '?';
  return (
    <>
      <MenuRow
        onPress={props.onOpen}
        menuLabel={agent.name || initial}
        entries={[
          { value: 'edit', label: l10n.commonEdit },
          { value: 'delete', label: l10n.commonDelete },
        ]}
        onChosen={(value) => (value === 'edit' ? props.onEdit() : props.onDelete())}
        style={styles.agentRow}
      >
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{initial}</Text>
        </View>
        <View style={styles.rowText}>
          <Text style={styles.title} numberOfLines={1}>
            {agent.name}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2} ellipsizeMode="tail">
            {agent.description ?? agent.systemPrompt}
          </Text>
        </View>
      </MenuRow>
      <View style={styles.divider} />
    </>
  );
}

/**
 * `rowText` takes the width that the icon or avatar leaves, which pushes the chevron to the edge
 * and bounds long texts so they can be cut. The avatar's radius is half its 40-point side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.surface,
  },
  agentRow: { gap: 12, minHeight: 64 },
  pressed: { backgroundColor: colors.border },
  rowText: { flex: 1 },
  title: { fontSize: 16, color: colors.text, fontWeight: '500' },
  subtitle: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  divider: { height: 1, backgroundColor: colors.border },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#DBEAFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 17, fontWeight: '600', color: '#1E3A8A' },
});
