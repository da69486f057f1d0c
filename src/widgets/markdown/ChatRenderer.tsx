import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  type ImageStyle,
  Pressable,
  type StyleProp,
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
  // A long reply is thousands of elements, and the browser lays them all out again on every
  // streamed piece; the overrides below draw the common blocks as the library does, with fewer
  // elements.

  override paragraph(children: ReactNode[], styles?: ViewStyle): ReactNode {
    // The library's block gives the key, so keys run as before; a block holding only a run of
    // text is drawn as that text.
    const block = super.paragraph(children, styles);
    const text = onlyText(children);
    if (!text || !isValidElement(block)) return block;
    return cloneElement(text, { key: block.key, style: [styles as TextStyle, text.props.style] });
  }

  override listItem(children: ReactNode[], styles?: ViewStyle): ReactNode {
    // The marker's row lays the item out: its text needs no box of its own.
    const text = onlyText(children);
    if (!text) return super.listItem(children, styles);
    return cloneElement(text, { style: [text.props.style, listStyles.itemText] });
  }

  override list(
    ordered: boolean,
    li: ReactNode[],
    listStyle?: ViewStyle,
    textStyle?: TextStyle,
    startIndex = 1,
  ): ReactNode {
    // The library's marker (a right-aligned number or bullet in a box as wide as the longest one),
    // without the box around it.
    const last = startIndex + li.length - 1;
    const markerLength = ordered ? Math.max(String(startIndex).length, String(last).length) + 2 : 2;
    const fontSize = textStyle?.fontSize ?? 14;
    const markerStyle = [
      listStyles.marker,
      textStyle,
      listStyles.markerBox,
      listStyle,
      { width: markerLength * fontSize * 0.6 },
    ];
    const key = this.getKey();
    return li.map((item, index) => (
      <View key={`${key}:${index}`} style={listStyles.row}>
        <Text style={markerStyle}>{ordered ? `${startIndex + index}. ` : '\u2022\u00A0'}</Text>
        {item}
      </View>
    ));
  }

  override code(
    text: string,
    _language?: string,
    containerStyle?: ViewStyle,
    textStyle?: TextStyle,
  ): ReactNode {
    // The library scrolls a code block sideways, and inside a bubble nothing shows that it does:
    // long lines wrap instead, so all of the code is in view.
    return (
      <View key={this.getKey()} style={containerStyle}>
        <Text selectable style={[textStyle, codeStyles.text]}>
          {text}
        </Text>
      </View>
    );
  }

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
          <View key={index} style={[tableStyles.cell, cellBorder, cellStyle]}>
            {cell}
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

/** The one child of a block when that child is a run of text, which can then carry the block's style. */
function onlyText(
  children: ReactNode[],
): ReactElement<{ style?: StyleProp<TextStyle> }> | undefined {
  if (children.length !== 1) return undefined;
  const [child] = children;
  return isValidElement<{ style?: StyleProp<TextStyle> }>(child) && child.type === Text
    ? child
    : undefined;
}

const listStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignSelf: 'stretch' },
  marker: { flexGrow: 0, fontSize: 14, textAlign: 'right' },
  // After the item's text style, which lets items shrink: the marker keeps its width.
  markerBox: { flexShrink: 0, alignSelf: 'flex-start' },
  itemText: { flexShrink: 1, minWidth: 0 },
});

const codeStyles = StyleSheet.create({
  text: { flexShrink: 1 },
});

const tableStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, justifyContent: 'center' },
});
