import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';
import { useAppLocalizations } from '../l10n/L10n';

/** The router's page for a location that matches no route, or that the user may not open. */
export function RouteErrorScreen({ location }: { location: string }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.root} testID="route-error">
      <Text style={styles.title} accessibilityRole="header">
        {l10n.errNotFound}
      </Text>
      <Text style={styles.location}>{location}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  title: { color: colors.text, fontSize: 20, fontWeight: '600', marginBottom: 8 },
  location: { color: colors.textMuted, fontSize: 14 },
});
