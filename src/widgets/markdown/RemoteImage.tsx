/*
 * Shows a picture from a message at the address webUrl returns, and falls back to a row with an
 * icon and a text when there is no such address or loading fails. Loading starts with a frame of
 * fixed height and a spinner; the load event then supplies the proportions and removes the
 * spinner. A tap hands the same address to DownloadSheet, whether or not the picture has loaded.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import { DownloadSheet } from '../DownloadSheet';
import { webUrl } from './webUrl';

/**
 * 'failed' is final for a mounted component: the Image leaves the tree in that state, so no later
 * load event can move it on.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * An image of a message. Only http(s) addresses are loaded, and never with our headers: the
 * address comes from the reply, and the session token must not travel to it.
 */
export function RemoteImage({ url, alt }: { url: string; alt?: string }) {
  const l10n = useAppLocalizations();
  const source = webUrl(url);
  const [state, setState] = useState<LoadState>(source === null ? 'failed' : 'loading');
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);

  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render. Past it, source is a string, which both the tap and the Image rely on.
  if (source === null || state === 'failed') {
    return (
      <View style={styles.failed} accessibilityRole="image" testID="remote-image-failed">
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            fill={colors.textMuted}
            d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42l3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
          />
        </Svg>
        <Text style={styles.failedText}>{alt ? alt : l10n.imageFailedToLoad}</Text>
      </View>
    );
  }

  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    // A size of zero would give a ratio of 0, Infinity or NaN, so it is ignored and the frame
    // keeps its height of 200. A picture of 800 by 400 gives 2, which makes the frame half as high
    // as it is wide.
    if (width > 0 && height > 0) setAspectRatio(width / height);
    setState('loaded');
  };

  // A tap offers to save, share or open the picture.
  return (
    <Pressable
      onPress={() => void DownloadSheet.show(source)}
      accessibilityRole="button"
      accessibilityLabel={alt ? alt : l10n.downloadSave}
      testID="remote-image-button"
      style={[styles.frame, aspectRatio ? { aspectRatio } : styles.placeholder]}
    >
      <Image
        source={{ uri: source }}
        testID="remote-image"
        contentFit="contain"
        style={styles.image}
        accessibilityLabel={alt}
        onLoad={onLoad}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: radii.button, overflow: 'hidden', marginVertical: 4 },
  placeholder: { height: 200 },
  image: { width: '100%', height: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginVertical: 4,
    borderRadius: radii.button,
    backgroundColor: colors.border,
  },
  failedText: { flexShrink: 1, color: colors.textMuted, fontSize: 14 },
});
