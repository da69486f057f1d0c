import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../navigation/Router';
import { colors } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import type { CustomAgent } from '../../models/CustomAgent';
import { CustomAgentsService } from '../../services/CustomAgentsService';
import { humanError } from '../../utils/humanError';
import { useLoader } from '../../utils/useLoader';
import { AppBar } from '../../widgets/AppBar';
import { AppDialog } from '../../widgets/AppDialog';
import { AppDrawer } from '../../widgets/AppDrawer';
import { Icon } from '../../widgets/Icon';
import { showMessage } from '../../widgets/MessageBar';
import { RowMenu } from '../../widgets/RowMenu';
import {
  EmptyBlock,
  ErrorBlock,
  FLOATING_BUTTON_ROOM,
  FloatingButton,
  LoadingBlock,
} from '../../widgets/StateViews';
import { CustomAgentEditScreen } from './CustomAgentEditScreen';

/** The user's own assistants, at "/my-agents". */
export function CustomAgentsScreen() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const [service] = useState(() => new CustomAgentsService());
  const agents = useLoader(() => service.list());
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [deleting, setDeleting] = useState<CustomAgent | undefined>(undefined);
  const isRemoving = useRef(false);
  const [isRemovingShown, setRemovingShown] = useState(false);

  const openEditor = (existing?: CustomAgent) => {
    router.pushPage(() => (
      <CustomAgentEditScreen
        existing={existing}
        onSaved={() => {
          router.pop();
          if (agents.isMounted()) void agents.reload();
        }}
      />
    ));
  };

  const remove = async (agent: CustomAgent) => {
    // A second tap while the first removal runs does nothing.
    if (isRemoving.current) return;
    isRemoving.current = true;
    setRemovingShown(true);
    try {
      await service.remove(agent.id);
      if (!agents.isMounted()) return;
      setDeleting(undefined);
      void agents.reload();
    } catch (error) {
      if (!agents.isMounted()) return;
      setDeleting(undefined);
      showMessage(humanError(error));
    } finally {
      isRemoving.current = false;
      if (agents.isMounted()) setRemovingShown(false);
    }
  };

  const canPop = router.canPop();
  let body;
  if (agents.isLoading) body = <LoadingBlock testID="agents-loading" />;
  else if (agents.error !== undefined) {
    body = (
      <ErrorBlock
        text={agents.error}
        retryLabel={l10n.commonRetry}
        onRetry={() => void agents.reload()}
      />
    );
  } else {
    const list = agents.data ?? [];
    body = (
      <FlatList
        // Pulling reloads on phones (the body turns into the spinner at once); the web has no pull.
        refreshing={false}
        onRefresh={() => void agents.reload()}
        data={list}
        keyExtractor={(agent) => agent.id}
        ListHeaderComponent={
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
        }
        ListEmptyComponent={
          <EmptyBlock icon="robot" title={l10n.agentsEmptyTitle} body={l10n.agentsEmptyBody} />
        }
        renderItem={({ item }) => (
          <AgentRow
            agent={item}
            onOpen={() =>
              router.push(`/chat/${encodeURIComponent(item.chatId)}`, item.toAssistant())
            }
            onEdit={() => openEditor(item)}
            onDelete={() => setDeleting(item)}
          />
        )}
        contentContainerStyle={{ paddingBottom: FLOATING_BUTTON_ROOM }}
        testID="agents-list"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <AppBar
        title={l10n.agentsTitle}
        onBackPressed={canPop ? () => router.pop() : undefined}
        onMenuPressed={canPop ? undefined : () => setDrawerOpen(true)}
      />
      {body}
      <FloatingButton
        label={l10n.commonCreate}
        onPress={() => openEditor()}
        testID="agents-create"
      />
      <AppDialog
        visible={deleting !== undefined}
        title={l10n.agentsDeleteTitle}
        message={deleting ? l10n.agentsDeleteBody(deleting.name) : undefined}
        actions={[
          { label: l10n.commonCancel, onPress: () => setDeleting(undefined) },
          {
            label: l10n.commonDelete,
            onPress: () => deleting && void remove(deleting),
            isDestructive: true,
            isDisabled: isRemovingShown,
          },
        ]}
        onDismiss={() => setDeleting(undefined)}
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
  onDelete: () => void;
}) {
  const l10n = useAppLocalizations();
  const { agent } = props;
  const initial = agent.name.charAt(0).toUpperCase() || '?';
  return (
    <>
      <View style={styles.row}>
        <Pressable
          onPress={props.onOpen}
          accessibilityRole="button"
          style={({ pressed }) => [styles.rowMain, pressed && styles.pressed]}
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
        </Pressable>
        <RowMenu
          label={agent.name || initial}
          entries={[
            { value: 'edit', label: l10n.commonEdit },
            { value: 'delete', label: l10n.commonDelete },
          ]}
          onChosen={(value) => (value === 'edit' ? props.onEdit() : props.onDelete())}
        />
      </View>
      <View style={styles.divider} />
    </>
  );
}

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
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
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
