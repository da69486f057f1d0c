import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../config/theme';
import { Icon } from './Icon';

/**
 * A tick box: a 20 px square in a 44 px target. Space ticks it on the web as well (the web's
 * pressable answers Space only for buttons), without scrolling the page.
 */
export function Checkbox(props: {
  isChecked: boolean;
  onChanged: (isChecked: boolean) => void;
  /** The accessible name: what ticking it says. */
  label: string;
  /** Where the 44 px target stands, e.g. a negative margin so the square lines up with text. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { isChecked, onChanged } = props;
  const toggle = () => onChanged(!isChecked);
  // Pressable passes onKeyDown through on the web; React Native's types don't list it.
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            if (event.key !== ' ' && event.key !== 'Spacebar') return;
            event.preventDefault();
            toggle();
          },
        }
      : {};
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      style={[styles.target, props.style]}
      testID={props.testID}
      {...keys}
    >
      <View style={[styles.box, isChecked && styles.boxOn]}>
        {isChecked ? <Icon name="check" size={16} color={colors.onPrimary} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.primary, borderColor: colors.primary },
});
