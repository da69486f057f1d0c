/*
 * Holds an agent's fields as local state and sends them through `CustomAgentsService`, as a
 * creation or an update depending on `existing`. For a new agent it also offers a draft: a short
 * idea goes to the service, and the answer fills the fields for the user to edit before saving.
 * Drafting and saving follow the same path: a guard against a second start, a local check, the
 * request, then a result or a message bar. Both check `mounted` after waiting, because the user
 * can leave meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../navigation/Router';
import { colors } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import {
  CustomAgentLimits,
  NAME_MAX,
  PROMPT_MAX,
  PROMPT_MIN,
  type CustomAgent,
} from '../../models/CustomAgent';
import { CustomAgentsService } from '../../services/CustomAgentsService';
import { humanError } from '../../utils/humanError';
import { AppBar } from '../../widgets/AppBar';
import { showMessage } from '../../widgets/MessageBar';
import { OutlinedButton } from '../../widgets/StateViews';
import { TextButton } from '../../widgets/TextButton';
import { Icon } from '../../widgets/Icon';
import { TextField } from '../../widgets/TextField';

const IDEA_MAX = 300;
/**
 * Counted after trimming, in `generateDraft`; the upper limit is left to the field's `maxLength`.
 */
const IDEA_MIN = 3;
const DESCRIPTION_MAX = 300;

/** The form that creates an agent or edits one; `onSaved` runs after a successful save. */
export function CustomAgentEditScreen(props: { existing?: CustomAgent; onSaved: () => void }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const { existing } = props;
  const isNew = existing === undefined;
  // The initializer function runs on the first render only, so one service instance lasts as long
  // as the screen.
  const [service] = useState(() => new CustomAgentsService());
  const [idea, setIdea] = useState('');
  // `existing` only seeds the fields: a different agent passed to a mounted form would not replace
  // what they hold.
  const [name, setName] = useState(existing?.name ?? '');
  const [description, setDescription] = useState(existing?.description ?? '');
  const [prompt, setPrompt] = useState(existing?.systemPrompt ?? '');
  const [isSaving, setSaving] = useState(false);
  const [isDrafting, setDrafting] = useState(false);
  // The refs guard against double presses, since they change at once, while `isSaving` and
  // `isDrafting` change only with the next render and serve the display. Two presses before that
  // render would both see the state as false.
  const saving = useRef(false);
  const drafting = useRef(false);
  const mounted = useRef(true);
  // The empty dependency list makes the cleanup run on unmount and not after each render.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const generateDraft = async () => {
    if (drafting.current) return;
    const trimmed = idea.trim();
    if (trimmed.length < IDEA_MIN) {
      showMessage(l10n.agentsDraftTooShort(IDEA_MIN));
      return;
    }
    // Set after the length check: the early return above would otherwise leave the flag on and
    // block further drafts.
    drafting.current = true;
    setDrafting(true);
    try {
      const draft = await service.draft(trimmed);
      if (!mounted.current) return;
      // A name the user typed stays; the instructions are always the draft's.
      setName((typed) => (typed.trim() === '' ? draft.name : typed));
      // Unlike the name, this takes no account of what was typed, including edits made while the
      // draft was being generated.
      setPrompt(draft.systemPrompt);
    } catch (error) {
      // After a failure the idea, name and instructions stay as they were, so the user can try
      // again.
      if (mounted.current) showMessage(humanError(error));
    } finally {
      // Runs after success, failure and the early return alike; without it, one failed draft would
      // block the button for good.
      drafting.current = false;
      if (mounted.current) setDrafting(false);
    }
  };

  // Sends the values from the render in which the button was pressed; edits made during the
  // request are not part of it.
  const save = async () => {
    if (saving.current) return;
    // Checked before the saving flag is set, so a refused form sends nothing and can be submitted
    // again at once.
    const problem = CustomAgentLimits.validate(name, prompt);
    if (problem !== undefined) {
      showMessage(problem);
      return;
    }
    saving.current = true;
    setSaving(true);
    // A blank description means something different in each branch. On creation "   " becomes
    // undefined and is left out; on update it is sent as "", which clears the stored one.
    const trimmedDescription = description.trim();
    try {
      if (isNew) {
        await service.create(
          name,
          prompt,
          trimmedDescription === '' ? undefined : trimmedDescription,
        );
      } else {
        await service.update(existing.id, name, prompt, trimmedDescription);
      }
      // If the user went back during the request, the agent is saved but `onSaved` isn't called.
      if (!mounted.current) return;
      props.onSaved();
    } catch (error) {
      if (mounted.current) showMessage(humanError(error));
    } finally {
      saving.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // While saving, the spinner takes the button's place, which also shows that a second save can't
  // start. The fields stay editable. The draft block is for new agents only, since a draft would
  // overwrite an existing agent's instructions. Taps are "handled" so that a button reacts while
  // the keyboard is open instead of the first tap only closing it.
  return (
    <View style={styles.screen}>
      <AppBar
        title={isNew ? l10n.agentsEditTitleNew : l10n.agentsEditTitleExisting}
        onBackPressed={() => router.pop()}
        actions={
          isSaving ? (
            <ActivityIndicator color={colors.primary} testID="agent-saving" />
          ) : (
            <TextButton label={l10n.commonSave} onPress={() => void save()} testID="agent-save" />
          )
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isNew ? (
          <View style={styles.draft}>
            <Text style={styles.draftPrompt}>{l10n.agentsDraftPrompt}</Text>
            <TextField
              label={l10n.agentsDraftIdeaLabel}
              placeholder={l10n.agentsDraftIdeaHint}
              value={idea}
              onChangeText={setIdea}
              maxLength={IDEA_MAX}
              showsCount
              onSubmitEditing={() => void generateDraft()}
              testID="agent-idea"
            />
            <OutlinedButton
              label={isDrafting ? l10n.agentsDraftGenerating : l10n.agentsDraftGenerate}
              onPress={() => void generateDraft()}
              icon={
                isDrafting ? (
                  <ActivityIndicator size="small" color={colors.primary} />
                ) : (
                  <Icon name="sparkle" size={18} color={colors.primary} />
                )
              }
            />
            <Text style={styles.notice}>{l10n.agentsDraftNotice}</Text>
            <View style={styles.divider} />
          </View>
        ) : null}
        <TextField
          label={l10n.agentsNameLabel}
          value={name}
          onChangeText={setName}
          maxLength={NAME_MAX}
          showsCount
          testID="agent-name"
        />
        <TextField
          label={l10n.agentsDescriptionLabel}
          value={description}
          onChangeText={setDescription}
          maxLength={DESCRIPTION_MAX}
          showsCount
          testID="agent-description"
        />
        <TextField
          label={l10n.agentsPromptLabel}
          helper={l10n.agentsPromptHelper(PROMPT_MIN)}
          value={prompt}
          onChangeText={setPrompt}
          maxLength={PROMPT_MAX}
          showsCount
          lines={{ min: 8, max: 20 }}
          testID="agent-prompt"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The content fills narrow screens and stops at 720 on wide ones, where `alignSelf` centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
  draft: { gap: 10 },
  draftPrompt: { fontSize: 15, fontWeight: '600', color: colors.text },
  notice: { fontSize: 12, color: colors.textMuted },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 4 },
});
