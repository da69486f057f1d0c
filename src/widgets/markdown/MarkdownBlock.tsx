import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { MarkedLexer, type MarkedStyles, type useMarkdownHookOptions } from 'react-native-marked';
import Parser from 'react-native-marked/src/lib/Parser';

import { ChatRenderer } from './ChatRenderer';
import { markdownStyles, markdownTheme } from './markdownStyles';

// The library's styles merged with ours, worked out once: its hook works them out again (a
// style sheet of its own) for every block view that mounts, and a growing reply mounts a new
// block every few pieces. Required, as its source does not type-check under our settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { default: libraryStyles } = require('react-native-marked/src/theme/styles') as {
  default: (
    styles: MarkedStyles,
    colorScheme: 'light',
    theme: useMarkdownHookOptions['theme'],
  ) => MarkedStyles;
};
const blockStyles = libraryStyles(markdownStyles, 'light', markdownTheme);

/**
 * One Markdown block of a message in a view of its own, drawn by our renderer; re-rendered only
 * when its text changes.
 */
export const MarkdownBlock = memo(function MarkdownBlock({ source }: { source: string }) {
  const elements = useMemo(
    () =>
      new Parser({ styles: blockStyles, renderer: new ChatRenderer() }).parse(
        MarkedLexer(source, { gfm: true }),
      ),
    [source],
  );
  return <View style={styles.block}>{elements}</View>;
});

// On the web each block paints on its own: a growing reply then repaints its changed block, not
// every block of the reply. (A clip margin would undo that; links draw their focus ring inset.)
const webContained = Platform.OS === 'web' ? ({ contain: 'content' } as unknown as ViewStyle) : {};

const styles = StyleSheet.create({ block: webContained });
