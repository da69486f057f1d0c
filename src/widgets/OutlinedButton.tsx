import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, radii, useAppTheme } from '../config/theme';
import { Icon, type IconName } from './Icon';

/** A secondary action with a border: retry under an error, or an action beside a filled one. */
export function OutlinedButton(props: {
  label: string;
  onPress: () => void;
  icon?: IconName;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        { minHeight: theme.minButtonHeight },
        pressed && styles.pressed,
      ]}
      testID={props.testID}
    >
      {props.icon ? <Icon name={props.icon} size={20} color={colors.primary} /> : null}
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.textMuted,
  },
  pressed: { backgroundColor: colors.border },
  label: { fontSize: 15, fontWeight: '600', color: colors.primary },
});
