/*
 * Draws a filled pressable with the theme's minimum height and either a label or a spinner inside.
 * Being busy and being disabled are separate inputs, and the caller decides how they combine.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, radii, useAppTheme } from '../config/theme';

/** The filled main action of a form; shows progress in place of its label while busy. */
export function PrimaryButton(props: {
  label: string;
  onPress: () => void;
  isDisabled?: boolean;
  /**
   * Swaps the label for the spinner and is reported to assistive technology, but does not stop
   * presses; a form that must not submit twice passes isDisabled as well.
   */
  isBusy?: boolean;
  testID?: string;
}) {
  const theme = useAppTheme();
  const isDisabled = props.isDisabled ?? false;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: props.isBusy }}
      disabled={isDisabled}
      onPress={props.onPress}
      style={[styles.button, { minHeight: theme.minButtonHeight }, isDisabled && styles.disabled]}
    >
      {props.isBusy ? (
        <ActivityIndicator size="small" color={colors.onPrimary} />
      ) : (
        <Text style={styles.label}>{props.label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The opacity applies to the whole button, so a spinner shown while disabled fades too.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.button,
    backgroundColor: colors.primary,
  },
  disabled: { opacity: 0.5 },
  label: { color: colors.onPrimary, fontSize: 16, fontWeight: '600' },
});
