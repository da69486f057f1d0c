import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';

/** A small bordered label. */
export function Chip({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** Labels in a wrapping row. */
export function ChipRow({ labels }: { labels: readonly string[] }) {
  return (
    <View style={styles.row}>
      {labels.map((label, index) => (
        <Chip key={`${index}:${label}`} label={label} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  label: { fontSize: 13, color: colors.text },
});
