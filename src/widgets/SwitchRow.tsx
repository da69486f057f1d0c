import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '../config/theme';

/** A setting that is on or off, with its title and an explanation; the whole row toggles. */
export function SwitchRow(props: {
  title: string;
  subtitle?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={() => props.onChange(!props.value)}
      style={styles.row}
      accessibilityRole="switch"
      accessibilityLabel={props.title}
      accessibilityHint={props.subtitle}
      accessibilityState={{ checked: props.value }}
      testID={props.testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{props.title}</Text>
        {props.subtitle ? <Text style={styles.subtitle}>{props.subtitle}</Text> : null}
      </View>
      <Switch
        value={props.value}
        onValueChange={props.onChange}
        trackColor={{ true: colors.primary, false: '#9CA3AF' }}
        thumbColor={colors.surface}
        // The row is the control for assistive technology and the keyboard.
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        focusable={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44, paddingVertical: 4 },
  texts: { flex: 1 },
  title: { color: colors.text, fontSize: 15 },
  subtitle: { color: '#4B5563', fontSize: 13 },
});
