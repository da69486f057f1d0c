import { Platform } from 'react-native';

/**
 * The height style of a multi-line field that grows with its text from `minLines` up to
 * `maxLines`, then scrolls. Phones grow the field themselves between the two bounds; the web's
 * field does not, so there it is sized by its line breaks (measuring it would feed its own height
 * back into the measure).
 */
export function fieldHeight(
  text: string,
  lines: { min?: number; max: number },
  lineHeight: number,
  padding: number,
) {
  const min = lines.min ?? 1;
  const bounds = {
    minHeight: min * lineHeight + padding,
    maxHeight: lines.max * lineHeight + padding,
  };
  if (Platform.OS !== 'web') return bounds;
  const count = Math.max(min, Math.min(lines.max, text.split('\n').length));
  return { ...bounds, height: count * lineHeight + padding };
}
