import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../config/theme';
import { Icon } from '../../widgets/Icon';
import { webUrl } from '../../widgets/markdown/webUrl';

/**
 * A generated picture, cropped to its frame: grey with a spinner while it loads, and the
 * broken-image look when it fails. Only web addresses load, and never with our token: expo-image
 * sends no headers of ours, and the address may lie on any host.
 */
export function ImageThumb(props: { url: string | undefined; style?: StyleProp<ViewStyle> }) {
  const source = webUrl(props.url);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(
    source === null ? 'failed' : 'loading',
  );
  return (
    <View style={[styles.frame, props.style]}>
      {source === null ? null : (
        <Image
          source={{ uri: source }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID="image-thumb"
        />
      )}
      {state === 'loading' ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.cover} pointerEvents="none" testID="image-thumb-failed">
          <Icon name="image" size={32} color="#4B5563" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.border },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.border,
  },
});
