/*
 * Draws a text input with its label above it and, when there is something to show, a line below
 * with the helper text and the character count. The value stays with the caller; the field only
 * derives its look and the count from the props of each render.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, radii } from '../config/theme';

const LINE_HEIGHT = 21;

/**
 * A labelled field; the label is also its accessible name. With `lines` it takes several lines,
 * and with `showsCount` it counts its characters against `maxLength`.
 */
export function TextField(
  props: TextInputProps & {
    label: string;
    helper?: string;
    testID?: string;
    /** Visible lines of a multi-line field. */
    lines?: { min: number; max: number };
    showsCount?: boolean;
  },
) {
  // The names taken out here are handled below. The rest is spread onto TextInput after the
  // field's own props, so a caller's accessibilityLabel, for example, replaces the one set here.
  const { label, helper, style, editable, lines, showsCount, ...input } = props;
  const isEditable = editable ?? true;
  // Without a maxLength there is no count, even with showsCount. A missing value counts as empty:
  // "0/500".
  const count =
    showsCount && props.maxLength !== undefined
      ? `${(props.value ?? '').length}/${props.maxLength}`
      : undefined;
  // With lines of 2 to 5 the height runs from 2 * 21 + 20 = 62 to 5 * 21 + 20 = 125, the 20 being
  // the padding of 10 above and below. The caller's style comes last in the array and wins.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        accessibilityHint={helper}
        placeholderTextColor={colors.textMuted}
        editable={isEditable}
        multiline={lines !== undefined}
        numberOfLines={lines?.min}
        style={[
          styles.input,
          lines && {
            minHeight: lines.min * LINE_HEIGHT + 20,
            maxHeight: lines.max * LINE_HEIGHT + 20,
            paddingVertical: 10,
            lineHeight: LINE_HEIGHT,
            textAlignVertical: 'top',
          },
          !isEditable && styles.disabled,
          style,
        ]}
        {...input}
      />
      {helper || count ? (
        <View style={styles.under}>
          <Text style={styles.helper}>{helper}</Text>
          {count ? <Text style={styles.count}>{count}</Text> : null}
        </View>
      ) : null}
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
  under: { flexDirection: 'row', gap: 8, marginTop: 4 },
  helper: { flex: 1, fontSize: 12, color: colors.textMuted },
  count: { fontSize: 12, color: colors.textMuted },
});
