/*
 * Draws a bordered pressable whose minimum height comes from the theme. One disabled flag, false
 * when omitted, blocks presses, informs assistive technology and fades the button, so the three
 * cannot disagree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, radii, useAppTheme } from '../config/theme';

/** A secondary action: outlined, with an optional icon before the label. */
export function OutlinedButton(props: {
  label: string;
  onPress: () => void;
  /**
   * Placed before the label as given; the caller sets its size and color. When omitted, the label
   * stands alone and the gap adds no space.
   */
  icon?: ReactNode;
  isDisabled?: boolean;
  testID?: string;
}) {
  const theme = useAppTheme();
  const isDisabled = props.isDisabled ?? false;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        { minHeight: theme.minButtonHeight },
        pressed && styles.pressed,
        isDisabled && styles.disabled,
      ]}
    >
      {props.icon}
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The pressed style comes later in the style list than the base, so its background replaces the
 * surface color.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 8,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radii.button,
    backgroundColor: colors.surface,
  },
  pressed: { backgroundColor: colors.background },
  disabled: { opacity: 0.5 },
  label: { color: colors.primary, fontSize: 16, fontWeight: '600' },
});
