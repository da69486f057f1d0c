/*
 * Shows one assistant in a bottom sheet with a close button. The sheet holds no state: the parent
 * passes the assistant and the visibility separately, and both the button and the sheet itself
 * report back through onDismiss. The category goes through a static helper that decides on its
 * label, or on none.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../../config/theme';
import { L10n, useAppLocalizations } from '../../l10n/L10n';
import type { Assistant } from '../../models/Assistant';
import { BottomSheet } from '../../widgets/BottomSheet';
import { AssistantAvatar } from './AssistantAvatar';

/**
 * An assistant's avatar, title, category and description. The assistant stays set while the
 * sheet slides away, so its content does not vanish before it has gone.
 */
export function AssistantDetailsSheet(props: {
  assistant: Assistant | undefined;
  visible: boolean;
  onDismiss: () => void;
}) {
  const l10n = useAppLocalizations();
  const { assistant } = props;
  // An empty string stands for "no label", and the render below then leaves the line out, as it
  // does for a missing or empty description.
  const label = assistant ? AssistantDetailsSheet.categoryLabel(assistant.category) : '';
  // Requires an assistant as well as the flag, so the sheet cannot open without content.
  return (
    <BottomSheet
      visible={props.visible && assistant !== undefined}
      onDismiss={props.onDismiss}
      testID="assistant-details"
    >
      {assistant ? (
        <View style={styles.content}>
          <View style={styles.header}>
            <AssistantAvatar assistant={assistant} size={56} />
            <View style={styles.heading}>
              <Text style={styles.title}>{assistant.title}</Text>
              {label !== '' ? <Text style={styles.category}>{label}</Text> : null}
            </View>
          </View>
          {assistant.description ? (
            <Text style={styles.description}>{assistant.description}</Text>
          ) : null}
          <Pressable
            onPress={props.onDismiss}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{l10n.commonClose}</Text>
          </Pressable>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/** The short label under the title: two fixed categories have one, others show as written. */
AssistantDetailsSheet.categoryLabel = (category: string | undefined): string => {
  // The match is exact and case-sensitive: "business" becomes the localised word for work, while
  // "Business" falls through to the default and is shown unchanged.
  switch (category) {
    case undefined:
    case '':
      return '';
    case 'personal':
      // Read from L10n.current because this is a plain function, also called outside a component,
      // where a hook could not run.
      return L10n.current.assistantCategoryPersonalShort;
    case 'business':
      return L10n.current.commonWork;
    default:
      return category;
  }
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, gap: 16, alignItems: 'flex-start' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  heading: { flexShrink: 1, gap: 2 },
  title: { fontSize: 22, fontWeight: '600', color: colors.text },
  category: { fontSize: 14, color: colors.textMuted },
  description: { fontSize: 15, lineHeight: 21, color: colors.text },
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: radii.button,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.onPrimary, fontSize: 16, fontWeight: '600' },
});
