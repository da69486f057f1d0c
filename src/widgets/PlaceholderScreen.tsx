import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';

/** Stands in for a screen that is not built yet: it shows its location and nothing else. */
export function PlaceholderScreen({ location }: { location: string }) {
  return (
    <View style={styles.root} testID="placeholder">
      <Text style={styles.text}>{location}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: { color: colors.text, fontSize: 16 },
});
