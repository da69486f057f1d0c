/*
 * Draws what a list screen shows while loading, after a failed load and when it has no entries,
 * plus the buttons that go with these states. The components keep no state: texts, icons and
 * handlers come in as props, and a press calls the caller's function directly. The error block
 * reuses the outlined button for its retry. Loading and error share one centred container style,
 * so a change to it moves both.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../config/theme';
import { Icon, type IconName } from './Icon';

/** A list screen's loading state. */
export function LoadingBlock({ testID }: { testID?: string }) {
  return (
    <View style={styles.centered}>
      <ActivityIndicator color={colors.primary} testID={testID ?? 'loading'} />
    </View>
  );
}

/** A failed load: the error, and an outlined button that loads again. */
export function ErrorBlock(props: { text: string; retryLabel: string; onRetry: () => void }) {
  return (
    <View style={styles.centered} testID="error-block">
      <Icon name="error" size={48} color={colors.error} />
      <Text style={styles.errorText} accessibilityRole="alert">
        {props.text}
      </Text>
      <OutlinedButton label={props.retryLabel} onPress={props.onRetry} />
    </View>
  );
}

/** A list without entries: an icon, a title and a short explanation. */
export function EmptyBlock(props: { icon: IconName; title: string; body?: string }) {
  // A missing body and an empty one are treated alike: no text element is made, so no extra gap
  // appears. Without flex, this block takes the height of its content instead of filling the
  // screen.
  return (
    <View style={styles.empty} testID="empty-block">
      <Icon name={props.icon} size={48} color={colors.textMuted} />
      <Text style={styles.emptyTitle}>{props.title}</Text>
      {props.body ? <Text style={styles.emptyBody}>{props.body}</Text> : null}
    </View>
  );
}

export function OutlinedButton(props: {
  label: string;
  onPress: () => void;
  /**
   * When left out, the button is enabled, and the accessibility state still gets a plain false.
   */
  isDisabled?: boolean;
  icon?: ReactNode;
}) {
  // The style is a function because Pressable passes in whether it is being pressed. The pressed
  // style comes last so that its background is added on top; a false entry is ignored.
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.isDisabled === true }}
      style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
    >
      {props.icon}
      <Text style={styles.outlinedLabel}>{props.label}</Text>
    </Pressable>
  );
}

/** The floating extended button of a list screen. */
export function FloatingButton(props: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.fab, pressed && styles.fabPressed]}
      testID={props.testID}
    >
      <Icon name="add" color={colors.onPrimary} />
      <Text style={styles.fabLabel}>{props.label}</Text>
    </Pressable>
  );
}

/** Room at a list's end so the floating button covers no row. */
export const FLOATING_BUTTON_ROOM = 96;

/**
 * The fab is positioned against its parent's edges, so it belongs beside the list, not within the
 * scrolled content. At its minimum height it reaches 24 + 56 = 80 from the bottom, which leaves 16
 * of the 96 reserved at the list's end.
 */
const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  errorText: { color: colors.text, fontSize: 15, textAlign: 'center' },
  empty: { alignItems: 'center', padding: 32, gap: 8 },
  emptyTitle: { fontSize: 16, fontWeight: '600', color: colors.text, textAlign: 'center' },
  emptyBody: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.textMuted,
    alignSelf: 'center',
  },
  pressed: { backgroundColor: colors.border },
  outlinedLabel: { color: colors.primary, fontSize: 15, fontWeight: '600' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: colors.primary,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  fabPressed: { opacity: 0.85 },
  fabLabel: { color: colors.onPrimary, fontSize: 15, fontWeight: '600' },
});
