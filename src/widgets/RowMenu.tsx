import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, radii } from '../config/theme';
import { Icon } from './Icon';

export interface MenuEntry<T extends string> {
  value: T;
  label: string;
}

/**
 * A three-dot button that opens its items in a small menu under it. A tap outside, Escape or the
 * back button closes it without choosing.
 */
export function RowMenu<T extends string>(props: {
  /** The button's accessible name. */
  label: string;
  entries: readonly MenuEntry<T>[];
  onChosen: (value: T) => void;
  testID?: string;
}) {
  const anchor = useRef<View>(null);
  const [position, setPosition] = useState<{ top: number; right: number } | undefined>();
  const window = useWindowDimensions();

  const open = () => {
    const view = anchor.current;
    if (!view) return;
    view.measureInWindow((x, y, width, height) => {
      setPosition({ top: y + height, right: Math.max(8, window.width - x - width) });
    });
  };
  const close = () => setPosition(undefined);

  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        accessibilityState={{ expanded: position !== undefined }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={props.testID}
      >
        <Icon name="more" color={colors.text} />
      </Pressable>
      <Modal
        visible={position !== undefined}
        transparent
        animationType="none"
        onRequestClose={close}
      >
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel={props.label}>
          <View
            style={[styles.menu, position]}
            accessibilityRole="menu"
            testID={props.testID ? `${props.testID}-items` : undefined}
          >
            {props.entries.map((entry) => (
              <Pressable
                key={entry.value}
                accessibilityRole="menuitem"
                onPress={() => {
                  close();
                  props.onChosen(entry.value);
                }}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <Text style={styles.itemText}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.border },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: 180,
    backgroundColor: colors.surface,
    borderRadius: radii.button,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: 15, color: colors.text },
});
