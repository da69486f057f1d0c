import { clipTagIds, pendingTagStart, scanCustomTags } from './customTagScan';

/**
 * The Markdown that a message shows and copies: buttons become their labels, link tags Markdown
 * links, and every other tag (speech clips and SMM references included) disappears.
 */
export function stripCustomTags(text: string): string {
  const parts: string[] = [];
  scanCustomTags(
    text,
    (from, to) => parts.push(text.slice(from, to)),
    (tag) => {
      if (tag.kind === 'button') parts.push(tag.label);
      else if (tag.kind === 'link') parts.push(`[${tag.label}](${tag.url})`);
    },
  );
  return parts.join('').trim();
}

/** The ids of the speech clip tags in text order, repetitions included. */
export function extractAudioClipIds(text: string): string[] {
  return clipTagIds(text, 'audio');
}

/**
 * A growing reply without the tag it is in the middle of: from the "{{" that closing braces could
 * still follow (or a lone "{" at the very end) the text is held back, so a half tag never shows
 * as raw text and then vanishes.
 */
export function withoutPendingTag(text: string): string {
  const start = pendingTagStart(text);
  if (start !== -1) return text.slice(0, start);
  return text.endsWith('{') ? text.slice(0, -1) : text;
}
