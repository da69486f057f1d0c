import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, radii } from '../config/theme';
import { useAppLocalizations } from '../l10n/L10n';
import { fieldHeight } from './fieldHeight';
import { Icon } from './Icon';

const LINE_HEIGHT = 20;
const MAX_LINES = 5;
// Keeps a single line at the 44 px touch target.
const INPUT_PADDING = 24;

/** A conversation's bottom bar: a field that grows up to five lines and a send button. */
export function MessageInputBar(props: {
  text: string;
  onChangeText: (text: string) => void;
  /** The field's hint and accessible name. */
  label: string;
  maxLength: number;
  isSending: boolean;
  /** False while sending, and wherever the screen has nothing it would send. */
  canSend: boolean;
  onSend: () => void;
  bottomInset: number;
  inputTestID: string;
  sendTestID: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <MessageBarFrame bottomInset={props.bottomInset}>
      <TextInput
        value={props.text}
        onChangeText={props.onChangeText}
        placeholder={props.label}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={props.label}
        multiline
        maxLength={props.maxLength}
        style={[
          styles.input,
          fieldHeight(props.text, { max: MAX_LINES }, LINE_HEIGHT, INPUT_PADDING),
        ]}
        testID={props.inputTestID}
      />
      <Pressable
        onPress={props.onSend}
        disabled={!props.canSend}
        accessibilityRole="button"
        accessibilityLabel={l10n.commonSend}
        accessibilityState={{ disabled: !props.canSend, busy: props.isSending }}
        style={[styles.send, !props.canSend && styles.sendDisabled]}
        testID={props.sendTestID}
      >
        {props.isSending ? (
          <ActivityIndicator size="small" color={colors.onPrimary} />
        ) : (
          <Icon name="send" size={20} color={colors.onPrimary} />
        )}
      </Pressable>
    </MessageBarFrame>
  );
}

/** The bottom bar of a conversation, above the safe area: its field and buttons in a row. */
export function MessageBarFrame(props: { bottomInset: number; children: ReactNode }) {
  return (
    <View style={[styles.bar, { paddingBottom: 8 + props.bottomInset }]}>{props.children}</View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.textMuted,
    borderRadius: radii.button,
    paddingHorizontal: 12,
    paddingVertical: INPUT_PADDING / 2,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    color: colors.text,
    textAlignVertical: 'top',
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.5 },
});
