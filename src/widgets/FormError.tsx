import { StyleSheet, Text } from 'react-native';

import { colors } from '../config/theme';

/** The error line of a form, announced when it appears; nothing while there is no error. */
export function FormError({ message }: { message: string | undefined }) {
  if (message === undefined) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.error, fontSize: 14 },
});
