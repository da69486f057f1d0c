/*
 * Draws a modal box with an optional title and message, free content and a row of action buttons.
 * It keeps no visibility of its own: a backdrop tap, the platform's close request and, on the web,
 * the Escape key call onDismiss, and the dialog stays until the parent passes visible as false. An
 * action button calls its own onPress and nothing more, so an action that should close the dialog
 * has to see to that itself.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../config/theme';

export interface DialogAction {
  /**
   * Also the React key of the button, so labels within one dialog must differ.
   */
  label: string;
  onPress: () => void;
  isDestructive?: boolean;
  /**
   * Blocks the press and fades the label; the background of a filled button keeps its full colour.
   */
  isDisabled?: boolean;
  /** The dialog's main answer, drawn as a filled button (red when destructive). */
  isFilled?: boolean;
}

/** A modal dialog of our own (Alert.alert does nothing on the web). */
export function AppDialog(props: {
  visible: boolean;
  title?: string;
  message?: string;
  children?: ReactNode;
  actions: DialogAction[];
  onDismiss: () => void;
  testID?: string;
}) {
  useEscapeToDismiss(props.visible, props.onDismiss);
  // The box is itself a Pressable with an empty handler, so a tap inside it does not count as a
  // tap on the backdrop around it, which would dismiss the dialog.
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onDismiss}
    >
      <Pressable style={styles.backdrop} onPress={props.onDismiss} accessibilityLabel="dismiss">
        <Pressable
          style={styles.dialog}
          onPress={() => undefined}
          testID={props.testID}
          accessibilityRole="alert"
        >
          {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
          {props.message ? <Text style={styles.message}>{props.message}</Text> : null}
          {props.children}
          <View style={styles.actions}>
            {props.actions.map((action) => (
              <Pressable
                key={action.label}
                accessibilityRole="button"
                disabled={action.isDisabled}
                onPress={action.onPress}
                style={[
                  styles.action,
                  action.isFilled && styles.filled,
                  action.isFilled && action.isDestructive && styles.filledDestructive,
                ]}
              >
                <Text
                  style={[
                    styles.actionText,
                    action.isDestructive ? styles.destructive : null,
                    action.isFilled ? styles.onFilled : null,
                    action.isDisabled ? styles.disabled : null,
                  ]}
                >
                  {action.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** On the web, Escape dismisses the dialog as a backdrop tap would. */
function useEscapeToDismiss(isVisible: boolean, onDismiss: () => void): void {
  const dismiss = useRef(onDismiss);
  // Without a dependency list this runs after every render, so the key handler below calls the
  // newest onDismiss and need not be registered again when the parent passes a new function.
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    // Only a visible dialog listens; the cleanup removes the listener when it hides or unmounts.
    if (Platform.OS !== 'web' || !isVisible || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isVisible]);
}

/**
 * Later entries of a style array win: a filled destructive action gets onPrimary text on the error
 * colour, because filledDestructive follows filled and onFilled follows destructive.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(17, 24, 39, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: radii.dialog,
    padding: 24,
  },
  title: { fontSize: 20, fontWeight: '600', color: colors.text, marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 22, color: colors.text, marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  action: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: radii.button,
  },
  actionText: { fontSize: 15, fontWeight: '600', color: colors.primary },
  destructive: { color: colors.error },
  filled: { backgroundColor: colors.primary, paddingHorizontal: 16 },
  filledDestructive: { backgroundColor: colors.error },
  onFilled: { color: colors.onPrimary },
  disabled: { opacity: 0.4 },
});
