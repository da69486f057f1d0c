import { Platform, StyleSheet, type TextStyle } from 'react-native';
import type { MarkedStyles, useMarkdownHookOptions } from 'react-native-marked';

import { colors, radii } from '../../config/theme';

const monospace = Platform.select({ ios: 'Menlo', default: 'monospace' });

// The theme's light grey, which still stands out on a grey bubble, and a light blue of the same
// scale as the theme's blue.
const codeBackground = colors.border;
const quoteBackground = '#EFF6FF';

// The medium body text, in the platform's font like the rest of the app (the theme's font family
// is not loaded anywhere, and the web would fall back to a serif).
const bodyMedium = { fontSize: 14, lineHeight: 20, color: colors.text } as const;

// Headings sized for a chat: a step or two above the body text, semi-bold, by level.
const heading = (fontSize: number) =>
  ({
    fontSize,
    lineHeight: Math.round(fontSize * 1.3),
    fontWeight: '600',
    color: colors.text,
  }) as const;

// Each block of a reply paints within its own box on the web (see MarkdownBlock): a focused
// link's ring is drawn inside the link, where that box does not cut it off.
const insetFocusRing = Platform.OS === 'web' ? ({ outlineOffset: -2 } as TextStyle) : {};

/** The renderer's own palette, in the app's colours; what the styles leave out keeps its default. */
export const markdownTheme: NonNullable<useMarkdownHookOptions['theme']> = {
  colors: { text: colors.text, link: colors.primary, code: codeBackground, border: colors.border },
};

// Plain objects: the renderer flattens them into its defaults.
// Inline styles carry the body size too, or emphasis would stand out in the library's larger one.
export const markdownStyles: MarkedStyles = {
  text: bodyMedium,
  li: bodyMedium,
  strong: bodyMedium,
  em: bodyMedium,
  strikethrough: bodyMedium,
  link: {
    ...bodyMedium,
    color: colors.primary,
    textDecorationLine: 'underline',
    fontStyle: 'normal',
    ...insetFocusRing,
  },
  codespan: {
    ...bodyMedium,
    fontFamily: monospace,
    fontStyle: 'normal',
    backgroundColor: 'transparent',
  },
  h1: heading(20),
  h2: heading(19),
  h3: heading(18),
  h4: heading(17),
  h5: heading(17),
  h6: heading(17),
  code: { backgroundColor: codeBackground, borderRadius: radii.button },
  codeText: { fontFamily: monospace },
  blockquote: {
    backgroundColor: quoteBackground,
    borderRadius: radii.button,
    borderLeftWidth: 0,
    paddingHorizontal: 12,
  },
};

export const userTextStyle = StyleSheet.create({ text: bodyMedium }).text;
