import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { ApiConfig } from '../../config/ApiConfig';
import { colors } from '../../config/theme';
import type { Assistant } from '../../models/Assistant';
import { avatarImage } from '../../utils/avatarImage';

/** The upper-case first character of the title, "?" for an empty one. */
export function initialOf(title: string): string {
  // By code point, so a leading emoji or other astral character stays whole.
  const first = Array.from(title)[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** Absent for a record without an id: there is no address to ask. */
export function assistantAvatarUrl(assistant: Assistant): string | undefined {
  return assistant.id === '' ? undefined : ApiConfig.agentAvatarUrl(assistant.id);
}

/**
 * A round avatar: the assistant's image when it has an id (a failed load leaves the circle
 * plain), otherwise its initial.
 */
export function AssistantAvatar({ assistant, size }: { assistant: Assistant; size: number }) {
  const url = assistantAvatarUrl(assistant);
  const shape = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, shape]} testID="assistant-avatar">
      {url === undefined ? (
        <Text style={[styles.initial, { fontSize: size * 0.42 }]}>
          {initialOf(assistant.title)}
        </Text>
      ) : (
        <Image
          {...avatarImage(url, size / 2)}
          style={shape}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          testID="assistant-avatar-image"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: { color: colors.text, fontWeight: '600' },
});
