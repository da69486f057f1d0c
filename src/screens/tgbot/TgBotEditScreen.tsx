/*
 * Collects a bot's name, the assistant that answers for it and its two reply modes, then creates
 * or updates the bot. The form appears once the loader for both assistant lists has settled, even
 * if it failed. Saving checks the name and the choice, calls the service and pops the page. A new
 * bot's claim waits in a ref until the unmount cleanup passes it to onClosed. A failed save shows
 * a message and keeps what was entered.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../navigation/Router';
import { colors, radii } from '../../config/theme';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/L10n';
import {
  TG_ADDRESSING_MODES,
  TG_VOICE_REPLY_MODES,
  tgAddressingModeTitle,
  tgVoiceReplyModeTitle,
  type TgAddressingMode,
  type TgBotClaim,
  type TgBotConfig,
  type TgVoiceReplyMode,
} from '../../models/TgBot';
import { AssistantsService } from '../../services/AssistantsService';
import { CustomAgentsService } from '../../services/CustomAgentsService';
import { TgBotService } from '../../services/TgBotService';
import { humanError } from '../../utils/humanError';
import { useLoader } from '../../utils/useLoader';
import { AppBar } from '../../widgets/AppBar';
import { showMessage } from '../../widgets/MessageBar';
import { Radio } from '../../widgets/Radio';
import { LoadingBlock } from '../../widgets/StateViews';
import { TextButton } from '../../widgets/TextButton';
import { TextField } from '../../widgets/TextField';

/**
 * Enforced by the text field while typing; save does not check the length again.
 */
const NAME_MAX = 80;
// The notice's pale yellow, of the theme's amber scale.
const noticeBackground = '#FEF9C3';

/**
 * Looks the hint up by mode, so under strict type checks a mode added to the type without a hint
 * here does not compile.
 */
function addressingHint(l10n: AppLocalizations, mode: TgAddressingMode): string {
  return {
    strict: l10n.tgAddressingStrictHint,
    always: l10n.tgAddressingAlwaysHint,
    smart: l10n.tgAddressingSmartHint,
  }[mode];
}

/**
 * The form that creates a bot or changes one. `onClosed` runs once when the page goes, by a save
 * or by Back: with the new bot's claim after creating it, with nothing otherwise.
 */
export function TgBotEditScreen(props: {
  bot?: TgBotConfig;
  onClosed: (claim: TgBotClaim | undefined) => void;
}) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const { bot } = props;
  // Both this and bot are constants, so TypeScript narrows bot through it: in save, the branch for
  // an existing bot may read bot.id without a further check.
  const isNew = bot === undefined;
  // The initializer runs on the first render only, so one service lasts as long as the page.
  const [service] = useState(() => new TgBotService());
  // The fields copy the bot once, at mount. A different bot passed to a mounted form would not
  // refill them.
  const [name, setName] = useState(bot?.displayName ?? '');
  const [addressing, setAddressing] = useState<TgAddressingMode>(bot?.addressingMode ?? 'strict');
  const [voice, setVoice] = useState<TgVoiceReplyMode>(bot?.voiceReplyMode ?? 'never');
  // An existing bot may carry both ids. They stay as they came until a radio is pressed, even if
  // neither is in the loaded lists, so saving other changes does not lose them.
  const [presetId, setPresetId] = useState(bot?.presetAgentId);
  const [customId, setCustomId] = useState(bot?.customAgentId);
  const [isSaving, setSaving] = useState(false);
  // The guard against a double save. State set by setSaving is not visible until the next render,
  // so two quick presses could both read isSaving as false; the ref changes at once. isSaving just
  // drives the spinner.
  const saving = useRef(false);
  const result = useRef<TgBotClaim | undefined>(undefined);
  // Holds the callback of the first render; one passed later is not picked up.
  const onClosed = useRef(props.onClosed);

  // Both lists together; either failing keeps both as they were.
  const choices = useLoader(() =>
    Promise.all([new AssistantsService().list(), new CustomAgentsService().list()]),
  );
  // The order matches the Promise.all above. Until a load succeeds both lists are empty, yet after
  // a failure the form is still shown: an existing bot with an assistant can be saved, while a new
  // one first needs a successful retry to have something to choose.
  const [assistants, agents] = choices.data ?? [[], []];

  // The empty dependency list ties the cleanup to unmounting. It keeps the ref object, not its
  // value: reading current here, at mount, would fix the outcome at undefined and lose a claim
  // stored later by save.
  useEffect(() => {
    const closed = onClosed.current;
    const outcome = result;
    return () => closed(outcome.current);
  }, []);

  // Reports one problem at a time, the name before the assistant, and returns before the saving
  // flag is raised, so the user can correct it and press again.
  const save = async () => {
    if (saving.current) return;
    if (name.trim() === '') {
      showMessage(l10n.tgBotEditNameRequired);
      return;
    }
    if (presetId === undefined && customId === undefined) {
      showMessage(l10n.tgBotEditAgentRequired);
      return;
    }
    saving.current = true;
    setSaving(true);
    // Both ids go along as they are; the one cleared by a radio is undefined.
    const settings = {
      displayName: name,
      addressingMode: addressing,
      voiceReplyMode: voice,
      presetAgentId: presetId,
      customAgentId: customId,
    };
    try {
      // The claim must be stored before the pop, because the pop leads to the unmount that reads
      // it.
      if (isNew) result.current = await service.create(settings);
      else await service.update(bot.id, settings);
      // If the user went back while the request ran, this page is already gone, and a pop now
      // would take away the one beneath it.
      if (!choices.isMounted()) return;
      router.pop();
    } catch (error) {
      if (choices.isMounted()) showMessage(humanError(error));
    } finally {
      // Lowered after failure as well as success, otherwise the guard at the top would block each
      // later try.
      saving.current = false;
      if (choices.isMounted()) setSaving(false);
    }
  };

  // While a save runs, the spinner takes the button's place but Back still works. A failed list
  // load adds a row with Retry above the choices instead of replacing the form, so the entered
  // name and modes stay visible.
  return (
    <View style={styles.screen}>
      <AppBar
        title={isNew ? l10n.tgBotEditTitleNew : l10n.tgBotEditTitleExisting}
        onBackPressed={() => router.pop()}
        actions={
          isSaving ? (
            <ActivityIndicator color={colors.primary} testID="tg-bot-saving" />
          ) : (
            <TextButton
              label={isNew ? l10n.commonCreate : l10n.commonSave}
              onPress={() => void save()}
              testID="tg-bot-save"
            />
          )
        }
      />
      {choices.isLoading ? (
        <LoadingBlock testID="tg-bot-agents-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <TextField
            label={l10n.tgBotEditNameLabel}
            value={name}
            onChangeText={setName}
            maxLength={NAME_MAX}
            showsCount
            testID="tg-bot-name"
          />
          <Text style={styles.section} accessibilityRole="header">
            {l10n.tgBotEditWhoAnswers}
          </Text>
          {choices.error !== undefined ? (
            <View style={styles.failedRow}>
              <Text style={styles.failedText}>{l10n.tgBotEditAgentsLoadFailed}</Text>
              <TextButton label={l10n.commonRetry} onPress={() => void choices.reload()} />
            </View>
          ) : null}
          <View accessibilityRole="radiogroup">
            {agents.length > 0 ? (
              <>
                <Text style={styles.subLabel}>{l10n.tgBotEditYourAgents}</Text>
                {agents.map((agent) => (
                  <Radio
                    key={`custom:${agent.id}`}
                    title={agent.name}
                    isSelected={customId === agent.id}
                    onSelected={() => {
                      // Setting one id and clearing the other makes the two lists a single choice:
                      // with preset 12 selected, pressing custom agent 7 leaves customId at 7 and
                      // presetId undefined.
                      setCustomId(agent.id);
                      setPresetId(undefined);
                    }}
                  />
                ))}
              </>
            ) : null}
            <Text style={styles.subLabel}>{l10n.tgBotEditPresetAgents}</Text>
            {assistants.map((assistant) => (
              <Radio
                key={`preset:${assistant.id}`}
                title={assistant.title}
                subtitle={assistant.description}
                isSelected={presetId === assistant.id}
                onSelected={() => {
                  // The mirror of the custom agent's handler; without the clearing, both ids would
                  // be sent and a radio in each list would look selected.
                  setPresetId(assistant.id);
                  setCustomId(undefined);
                }}
              />
            ))}
          </View>
          <Text style={styles.section} accessibilityRole="header">
            {l10n.tgBotEditWhenAnswers}
          </Text>
          <View accessibilityRole="radiogroup">
            {TG_ADDRESSING_MODES.map((mode) => (
              <Radio
                key={mode}
                title={tgAddressingModeTitle(mode)}
                subtitle={addressingHint(l10n, mode)}
                isSelected={addressing === mode}
                onSelected={() => setAddressing(mode)}
              />
            ))}
          </View>
          <Text style={styles.section} accessibilityRole="header">
            {l10n.tgBotEditVoiceOrText}
          </Text>
          <View accessibilityRole="radiogroup">
            {TG_VOICE_REPLY_MODES.map((mode) => (
              <Radio
                key={mode}
                title={tgVoiceReplyModeTitle(mode)}
                isSelected={voice === mode}
                onSelected={() => setVoice(mode)}
              />
            ))}
          </View>
          {isNew ? (
            <View style={styles.notice}>
              <Text style={styles.noticeText}>{l10n.tgBotEditClaimNotice}</Text>
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The content fills narrow screens and stops at 720 on wide ones, centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 8, width: '100%', maxWidth: 720, alignSelf: 'center' },
  section: { fontSize: 16, fontWeight: '700', color: colors.text, marginTop: 12 },
  subLabel: { fontSize: 13, color: colors.textMuted, marginTop: 8 },
  failedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  failedText: { flex: 1, color: colors.textMuted, fontSize: 14 },
  notice: {
    marginTop: 12,
    padding: 12,
    borderRadius: radii.card,
    backgroundColor: noticeBackground,
  },
  noticeText: { fontSize: 14, color: colors.text },
});
