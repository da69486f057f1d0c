/*
 * Fetches the profile once on mount and picks one of three views from the answer: a spinner while
 * waiting, the statistics, or the route error page.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../config/theme';
import { ProfileService } from '../../services/ProfileService';
import { RouteErrorScreen } from '../../widgets/RouteErrorScreen';
import { AdminScreen } from './AdminScreen';

/** The administration screen opens only for an administrator's profile; anyone else gets the error page. */
export function AdminGate() {
  const [access, setAccess] = useState<'checking' | 'allowed' | 'denied'>('checking');

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after leaving sets no state.
    let isActive = true;
    // A failed fetch counts as denied, so a network error also ends on the error page, with no
    // retry here.
    new ProfileService()
      .fetch()
      .then((user) => isActive && setAccess(user.isAdmin ? 'allowed' : 'denied'))
      .catch(() => isActive && setAccess('denied'));
    return () => {
      isActive = false;
    };
  }, []);

  if (access === 'allowed') return <AdminScreen />;
  if (access === 'denied') return <RouteErrorScreen location="/admin" />;
  return (
    <View style={styles.center}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
