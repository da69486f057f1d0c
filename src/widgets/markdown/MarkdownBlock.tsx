import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { MarkedLexer } from 'react-native-marked';

import { ChatRenderer } from './ChatRenderer';
import { markdownStyles, markdownTheme } from './markdownStyles';

type ParserClass = typeof import('react-native-marked/dist/typescript/lib/Parser').default;
type GetStyles = typeof import('react-native-marked/dist/typescript/theme/styles').default;

// Two parts of the library that its index does not export, from where the bundler resolves the
// library (its source, under the "react-native" field); their types are the library's own.
/* eslint-disable @typescript-eslint/no-require-imports */
const Parser: ParserClass = require('react-native-marked/src/lib/Parser').default;
const getStyles: GetStyles = require('react-native-marked/src/theme/styles').default;
/* eslint-enable @typescript-eslint/no-require-imports */

// The library's hook builds its style sheet for every block it draws, and on the web a new style
// sheet is compiled into CSS rules again: the blocks of every message share one.
let sharedStyles: ReturnType<typeof getStyles> | undefined;
const blockStyles = () => (sharedStyles ??= getStyles(markdownStyles, 'light', markdownTheme));

/**
 * One Markdown block of a message in a view of its own, drawn by our renderer; re-rendered only
 * when its text changes.
 */
export const MarkdownBlock = memo(function MarkdownBlock({ source }: { source: string }) {
  const elements = useMemo(
    () =>
      new Parser({ styles: blockStyles(), renderer: new ChatRenderer() }).parse(
        MarkedLexer(source, { gfm: true }),
      ),
    [source],
  );
  return <View>{elements}</View>;
});
