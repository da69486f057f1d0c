import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, useAppTheme } from '../config/theme';

/** A secondary action of a form: primary-coloured text, muted while it cannot be used. */
export function TextButton(props: {
  label: string;
  onPress: () => void;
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
      style={[styles.button, { minHeight: theme.minButtonHeight }]}
    >
      <Text style={[styles.label, isDisabled && styles.disabled]}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 44 points wide, also for a one-word label in Chinese.
  button: { minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.primary, fontSize: 15, fontWeight: '500' },
  disabled: { color: colors.textMuted },
});
