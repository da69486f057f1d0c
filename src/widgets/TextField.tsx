import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, radii } from '../config/theme';

/** A labelled single-line field; the label is also its accessible name. */
export function TextField(
  props: TextInputProps & { label: string; helper?: string; testID?: string },
) {
  const { label, helper, style, editable, ...input } = props;
  const isEditable = editable ?? true;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.textMuted}
        editable={isEditable}
        style={[styles.input, !isEditable && styles.disabled, style]}
        {...input}
      />
      {helper ? <Text style={styles.helper}>{helper}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { fontSize: 12, color: colors.textMuted, marginBottom: 4 },
  input: {
    minHeight: 48,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.button,
    backgroundColor: colors.surface,
  },
  disabled: { backgroundColor: colors.background, color: colors.textMuted },
  helper: { fontSize: 12, color: colors.textMuted, marginTop: 4 },
});
