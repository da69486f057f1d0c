/*
 * Shows its children in a panel at the bottom of a transparent, sliding Modal, above a dimmed
 * backdrop. The caller owns the visibility: a tap on the backdrop or the back action only calls
 * onDismiss, and the sheet stays until visible turns false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radii } from '../config/theme';

/** A modal sheet from the bottom edge; a tap outside or the back action dismisses it. */
export function BottomSheet(props: {
  visible: boolean;
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
  /** Scroll the content when it is taller than the screen allows (default true). */
  isScrollable?: boolean;
}) {
  const insets = useSafeAreaInsets();
  // With false the children sit directly in the panel, which is capped at 85% of the height, so
  // tall content must scroll by itself.
  const isScrollable = props.isScrollable ?? true;
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onDismiss}
    >
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={props.onDismiss} accessibilityLabel="dismiss" />
        <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]} testID={props.testID}>
          <View style={styles.handle} />
          {isScrollable ? <ScrollView>{props.children}</ScrollView> : props.children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is drawn first and fills the root, so the sheet lies over it and a tap on the sheet
 * does not dismiss.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(17, 24, 39, 0.45)' },
  sheet: {
    maxHeight: '85%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.dialog,
    borderTopRightRadius: radii.dialog,
    paddingTop: 8,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    marginBottom: 8,
  },
});
