/*
 * Asks what to do with picked files and hands the answer back through a promise. The hook keeps
 * the asked files in state, which puts the sheet on screen, and the pending promise's resolver in
 * a ref. Send or dismissal calls `onClosed`, which takes the sheet away and settles the promise. A
 * chip only fills the text field, so a preset can still be edited before it is sent.
 */
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, radii } from '../config/theme';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocalizations } from '../l10n/L10n';
import { BottomSheet } from './BottomSheet';
import { Chip } from './Chip';
import { PrimaryButton } from './PrimaryButton';

/** What the sheet reads of a picked file. */
export interface NamedFile {
  name: string;
}

/** The preset instructions, as (chip label, instruction) pairs, in their order. */
export function presets(l10n: AppLocalizations): [string, string][] {
  // The label doubles as the React key of its chip, so labels must differ within one language.
  return [
    [l10n.fileActionPresetTask, l10n.fileActionPresetTaskPrompt],
    [l10n.fileActionPresetSummary, l10n.fileActionPresetSummaryPrompt],
    [l10n.fileActionPresetProblems, l10n.fileActionPresetProblemsPrompt],
    [l10n.fileActionPresetWhat, l10n.fileActionPresetWhatPrompt],
  ];
}

/** Asks what the assistant should do with picked files; `onClosed` gets the instruction or null. */
export function FileActionSheet(props: {
  files: readonly NamedFile[];
  onClosed: (instruction: string | null) => void;
}) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState('');
  const { files } = props;
  // Two files give a count as heading, then the joined names and the note. One file gives just its
  // name, and an empty list leaves the heading without text.
  const isSeveral = files.length > 1;

  const send = () => {
    // Only the sent copy is trimmed; the field keeps what was typed.
    const trimmed = text.trim();
    // Blank input still yields a string, since null is reserved for dismissal.
    props.onClosed(trimmed === '' ? l10n.fileActionPresetWhatPrompt : trimmed);
  };

  return (
    <BottomSheet visible onDismiss={() => props.onClosed(null)} testID="file-action-sheet">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            {isSeveral ? l10n.fileActionFilesCount(files.length) : files[0]?.name}
          </Text>
          {isSeveral ? (
            <>
              <Text style={styles.small} numberOfLines={3} ellipsizeMode="tail">
                {files.map((file) => file.name).join(', ')}
              </Text>
              <Text style={styles.small}>{l10n.fileActionMultipleNote}</Text>
            </>
          ) : null}
          <Text style={styles.caption}>{l10n.fileActionWhatToDo}</Text>
          <View style={styles.chips}>
            {presets(l10n).map(([label, instruction]) => (
              <Chip key={label} label={label} onPress={() => setText(instruction)} />
            ))}
          </View>
          <Text style={styles.label}>{l10n.fileActionTaskLabel}</Text>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={l10n.fileActionTaskHint}
            placeholderTextColor={colors.textMuted}
            multiline
            numberOfLines={2}
            style={styles.input}
            accessibilityLabel={l10n.fileActionTaskLabel}
            testID="file-action-input"
          />
          <PrimaryButton label={l10n.commonSend} onPress={send} testID="file-action-send" />
        </View>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

/**
 * `ask(files)` shows the sheet and resolves with the instruction, or null when dismissed; render
 * `sheet` somewhere in the screen.
 */
export function useFileActionSheet() {
  // Null means no sheet. An empty array is truthy, so asking about no files would still show one.
  const [asked, setAsked] = useState<readonly NamedFile[] | null>(null);
  // A ref, because swapping the resolver needs no render and the memoised `ask` must reach the
  // current one.
  const resolver = useRef<((instruction: string | null) => void) | null>(null);
  const ask = useCallback((files: readonly NamedFile[]) => {
    // A second `ask` while the first is open answers the first with null; otherwise its caller
    // would wait forever once the resolver is overwritten below.
    resolver.current?.(null);
    setAsked(files);
    // The executor runs synchronously, so the resolver is in place before `ask` returns.
    return new Promise<string | null>((resolve) => {
      resolver.current = resolve;
    });
  }, []);
  const sheet = asked ? (
    <FileActionSheet
      files={asked}
      onClosed={(instruction) => {
        setAsked(null);
        resolver.current?.(instruction);
        // Dropped after use: a repeated close then calls nothing, and the next `ask` finds no old
        // question to cancel.
        resolver.current = null;
      }}
    />
  ) : null;
  return { ask, sheet };
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 8, gap: 10 },
  heading: { fontSize: 17, fontWeight: '700', color: colors.text },
  small: { fontSize: 13, color: colors.textMuted },
  caption: { fontSize: 14, fontWeight: '600', color: colors.text, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  label: { fontSize: 13, color: colors.textMuted, marginTop: 4 },
  input: {
    minHeight: 56,
    // About five lines; the field scrolls beyond that.
    maxHeight: 120,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.button,
    fontSize: 15,
    color: colors.text,
    textAlignVertical: 'top',
  },
});
