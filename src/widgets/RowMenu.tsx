/*
 * Draws a round button and a bottom sheet with one pressable per entry. Whether the sheet is open
 * is local state, so each row has its own menu and the parent hears only of the choice. Dismissing
 * the sheet closes it without calling onChosen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../config/theme';
import { BottomSheet } from './BottomSheet';
import { Icon } from './Icon';

/**
 * The type parameter carries the caller's union of values through to onChosen, so a handler can
 * switch over exactly those values.
 */
export interface MenuEntry<T extends string> {
  /**
   * Also serves as the React key, so it must be unique within one menu.
   */
  value: T;
  label: string;
}

/** A row's "more" button and the menu it opens; choosing an entry closes the menu first. */
export function RowMenu<T extends string>(props: {
  /** The button's accessible name (the row's title). */
  label: string;
  entries: readonly MenuEntry<T>[];
  onChosen: (value: T) => void;
  testID?: string;
}) {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        accessibilityState={{ expanded: isOpen }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={props.testID}
      >
        <Icon name="more" color={colors.text} />
      </Pressable>
      <BottomSheet visible={isOpen} onDismiss={() => setOpen(false)} testID="row-menu">
        {props.entries.map((entry) => (
          <Pressable
            key={entry.value}
            accessibilityRole="menuitem"
            onPress={() => {
              // Queued ahead of the callback in the same press, so the menu's closing does not
              // depend on what the callback does.
              setOpen(false);
              props.onChosen(entry.value);
            }}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <Text style={styles.entryText}>{entry.label}</Text>
          </Pressable>
        ))}
      </BottomSheet>
    </>
  );
}

/**
 * A radius of half the 44 size makes the pressed highlight a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.border },
  entry: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 20 },
  entryText: { fontSize: 16, color: colors.text },
});
