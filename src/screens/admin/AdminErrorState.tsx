/*
 * Draws a centred error icon, the caller's text and a retry button; it keeps no state, and what a
 * retry does is up to `onRetry`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../config/theme';
import { Icon } from '../../widgets/Icon';
import { OutlinedButton } from '../../widgets/OutlinedButton';

/** The administration's own error view, with its fixed label. */
export function AdminErrorState(props: { text: string; onRetry: () => void }) {
  // The alert role marks the text as an error for screen readers, which the icon's colour can't
  // do.
  return (
    <View style={styles.center}>
      <Icon name="error" size={48} color={colors.error} />
      <Text style={styles.errorText} accessibilityRole="alert">
        {props.text}
      </Text>
      <OutlinedButton label="Повторить" onPress={props.onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  errorText: { color: colors.text, fontSize: 15, textAlign: 'center' },
});
