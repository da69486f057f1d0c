import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, radii } from '../config/theme';

/** An outlined input with its label above; with `maxLength` it takes no more and counts. */
export function TextField(props: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  hint?: string;
  helper?: string;
  /** Visible lines of a multi-line field; one line when absent. */
  lines?: { min: number; max: number };
  onSubmitEditing?: () => void;
  testID?: string;
}) {
  const lines = props.lines;
  const lineHeight = 21;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        value={props.value}
        onChangeText={props.onChangeText}
        maxLength={props.maxLength}
        placeholder={props.hint}
        placeholderTextColor={colors.textMuted}
        multiline={lines !== undefined}
        numberOfLines={lines?.min}
        onSubmitEditing={props.onSubmitEditing}
        accessibilityLabel={props.label}
        accessibilityHint={props.helper}
        style={[
          styles.input,
          lines && {
            minHeight: lines.min * lineHeight + 20,
            maxHeight: lines.max * lineHeight + 20,
            textAlignVertical: 'top',
          },
        ]}
        testID={props.testID}
      />
      <View style={styles.under}>
        {props.helper ? (
          <Text style={styles.helper}>{props.helper}</Text>
        ) : (
          <View style={styles.gap} />
        )}
        {props.maxLength !== undefined ? (
          <Text style={styles.counter}>{`${props.value.length}/${props.maxLength}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  label: { fontSize: 13, color: colors.textMuted },
  input: {
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.textMuted,
    borderRadius: radii.button,
    fontSize: 15,
    lineHeight: 21,
    color: colors.text,
    backgroundColor: colors.surface,
  },
  under: { flexDirection: 'row', gap: 8 },
  helper: { flex: 1, fontSize: 12, color: colors.textMuted },
  gap: { flex: 1 },
  counter: { fontSize: 12, color: colors.textMuted },
});
