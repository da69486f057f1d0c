import { memo } from 'react';
import { View } from 'react-native';
import { useMarkdown } from 'react-native-marked';

import { ChatRenderer } from './ChatRenderer';
import { markdownStyles, markdownTheme } from './markdownStyles';

/**
 * One Markdown block of a message in a view of its own, drawn by our renderer; re-rendered only
 * when its text changes.
 */
export const MarkdownBlock = memo(function MarkdownBlock({ source }: { source: string }) {
  const elements = useMarkdown(source, {
    colorScheme: 'light',
    theme: markdownTheme,
    styles: markdownStyles,
    renderer: new ChatRenderer(),
  });
  return <View>{elements}</View>;
});
