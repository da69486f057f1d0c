import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** The longest piece of a plain message in one text view; a longer message is cut at line ends. */
const CHUNK_LENGTH = 4096;

/**
 * A message as plain, selectable text. A long one is cut into pieces that each re-render only
 * when their own text changed, so a growing megabyte costs the same per update as a kilobyte.
 */
export function PlainMessageText({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return (
    <>
      {textChunks(text).map((chunk, index) => (
        <PlainChunk key={index} text={chunk} style={style} />
      ))}
    </>
  );
}

const PlainChunk = memo(function PlainChunk(props: { text: string; style: StyleProp<TextStyle> }) {
  return (
    <Text selectable style={props.style}>
      {props.text}
    </Text>
  );
});

/** The text in pieces of at most `CHUNK_LENGTH`, cut at a line end in a piece's second half if there is one. */
export function textChunks(text: string): string[] {
  if (text.length <= CHUNK_LENGTH) return [text];
  const chunks: string[] = [];
  let start = 0;
  while (text.length - start > CHUNK_LENGTH) {
    // Searched forward from the middle: a backward search would cross the whole text before it.
    const lineEnd = text.indexOf('\n', start + CHUNK_LENGTH / 2);
    if (lineEnd !== -1 && lineEnd < start + CHUNK_LENGTH) {
      // The break between two pieces is the line break.
      chunks.push(text.slice(start, lineEnd));
      start = lineEnd + 1;
    } else {
      let end = start + CHUNK_LENGTH;
      // Never between the two halves of a surrogate pair.
      const code = text.charCodeAt(end - 1);
      if (code >= 0xd800 && code <= 0xdbff) end -= 1;
      chunks.push(text.slice(start, end));
      start = end;
    }
  }
  chunks.push(text.slice(start));
  return chunks;
}
