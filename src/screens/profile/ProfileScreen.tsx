import { StyleSheet, View } from 'react-native';

import { LanguagePicker } from '../../widgets/LanguagePicker';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

/** The profile; until its own screen is built it offers the language row the profile keeps. */
export function ProfileScreen() {
  return (
    <View style={styles.root}>
      <LanguagePicker />
      <PlaceholderScreen location="/profile" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
