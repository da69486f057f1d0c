import type { ImageProps, ImageSource } from 'expo-image';
import { PixelRatio } from 'react-native';

/** The props of an expo-image `Image` that shows a round avatar; spread them onto the view. */
export interface AvatarImage {
  source: ImageSource;
  cachePolicy: NonNullable<ImageProps['cachePolicy']>;
  allowDownscaling: true;
}

/**
 * A network avatar of `radius` logical pixels, kept in the memory and disk cache and decoded at
 * its displayed size in physical pixels, so long lists of avatars stay small in memory.
 * `pixelRatio` is the screen's density, the current one unless given.
 */
export function avatarImage(
  url: string,
  radius: number,
  pixelRatio: number = PixelRatio.get(),
): AvatarImage {
  const size = Math.round(radius * 2 * pixelRatio);
  return {
    // At the default scale of 1, width and height are the decode size in pixels; the view's
    // style sets the layout size.
    source: { uri: url, width: size, height: size },
    cachePolicy: 'memory-disk',
    allowDownscaling: true,
  };
}
