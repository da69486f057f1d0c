import type { ReactNode } from 'react';
import {
  type ImageStyle,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Renderer } from 'react-native-marked';

import { openLink } from './webUrl';
import { RemoteImage } from './RemoteImage';

/**
 * The library's renderer with our link handler and image view. Raw HTML keeps the library's
 * handling, which is plain text; nothing of a reply is ever turned into markup.
 *
 * Element keys come from a counter in the renderer, so a block makes a new renderer for each
 * render: the same block structure then gets the same keys, and React updates it in place.
 */
export class ChatRenderer extends Renderer {
  override link(
    children: string | ReactNode[],
    href: string,
    styles?: TextStyle,
    title?: string,
  ): ReactNode {
    return (
      <Text
        key={this.getKey()}
        selectable
        accessibilityRole="link"
        accessibilityLabel={title || undefined}
        onPress={() => openLink(href)}
        style={styles}
      >
        {children}
      </Text>
    );
  }

  override image(uri: string, alt?: string, _style?: ImageStyle, title?: string): ReactNode {
    return <RemoteImage key={`${this.getKey()}:${uri}`} url={uri} alt={alt || title} />;
  }

  override linkImage(
    href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ): ReactNode {
    return (
      <Pressable key={this.getKey()} accessibilityRole="link" onPress={() => openLink(href)}>
        {this.image(imageUrl, alt, style, title)}
      </Pressable>
    );
  }

  override table(
    header: ReactNode[][],
    rows: ReactNode[][][],
    tableStyle?: ViewStyle,
    rowStyle?: ViewStyle,
    cellStyle?: ViewStyle,
  ): ReactNode {
    // The library gives each column a share of the window and scrolls the table sideways, so a
    // table inside a bubble is cut off; here the columns share the width the bubble has.
    const borderColor = tableStyle?.borderColor;
    const width = tableStyle?.borderWidth ?? 0;
    const cellBorder = { borderColor, borderTopWidth: width, borderRightWidth: width };
    const row = (cells: ReactNode[][], key: string) => (
      <View key={key} style={[rowStyle, tableStyles.row]}>
        {cells.map((cell, index) => (
          <View key={index} style={[tableStyles.cell, cellBorder]}>
            <View style={cellStyle}>{cell}</View>
          </View>
        ))}
      </View>
    );
    return (
      <View
        key={this.getKey()}
        style={{ borderColor, borderLeftWidth: width, borderBottomWidth: width }}
      >
        {row(header, 'header')}
        {rows.map((cells, index) => row(cells, String(index)))}
      </View>
    );
  }
}

const tableStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, justifyContent: 'center' },
});
