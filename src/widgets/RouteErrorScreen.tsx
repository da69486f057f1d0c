import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';
import { useAppLocalizations } from '../l10n/L10n';
import { useRouter } from '../navigation/Router';
import { TextButton } from './TextButton';

/**
 * The router's page for a location that matches no route, or that the user may not open; with
 * `onRetry`, for a page that failed to load and can be tried again.
 */
export function RouteErrorScreen({
  location,
  onRetry,
}: {
  location: string;
  onRetry?: () => void;
}) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // Opened from an address there is nothing beneath: the way out is the home page.
  const canPop = router.canPop();
  return (
    <View style={styles.root} testID="route-error">
      <Text style={styles.title} accessibilityRole="header" aria-level={1}>
        {onRetry ? l10n.errRequestFailed : l10n.errNotFound}
      </Text>
      <Text style={styles.location}>{location}</Text>
      {onRetry ? (
        <TextButton label={l10n.commonRetry} onPress={onRetry} testID="route-error-retry" />
      ) : null}
      <TextButton
        label={canPop ? l10n.commonBack : l10n.commonToHome}
        onPress={() => (canPop ? router.pop() : router.go('/'))}
        testID="route-error-leave"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
    backgroundColor: colors.background,
  },
  title: { color: colors.text, fontSize: 20, fontWeight: '600' },
  location: { color: colors.textMuted, fontSize: 14 },
});
