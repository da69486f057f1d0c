// The tags an assistant writes between "{{" and "}}". Global patterns are only used through
// replace and matchAll, which keep no lastIndex between calls.
const BUTTON_TAG = /\{\{\s*button\s*:\s*([^|}]+)[^}]*\}\}/g;
const LINK_TAG = /\{\{\s*link\s*:\s*([^|}]+)\|\s*url\s*:\s*([^}]+)\}\}/g;
const AUDIO_TAG = /\{\{audio:id=([a-f0-9-]{36})\}\}/g;
const ANY_TAG = /\{\{[^}]*\}\}/g;

/**
 * The Markdown that a message shows and copies: buttons become their labels, link tags Markdown
 * links, and every other tag (speech clips and SMM references included) disappears.
 */
export function stripCustomTags(text: string): string {
  return text
    .replace(BUTTON_TAG, (_tag, label: string) => label.trim())
    .replace(LINK_TAG, (_tag, label: string, url: string) => `[${label.trim()}](${url.trim()})`)
    .replace(ANY_TAG, '')
    .trim();
}

/** The ids of the speech clip tags in text order, repetitions included. */
export function extractAudioClipIds(text: string): string[] {
  return Array.from(text.matchAll(AUDIO_TAG), (match) => match[1] ?? '');
}

/**
 * A growing reply without the tag it is in the middle of: from the first "{{" that its closing
 * braces could still follow (or a lone "{" at the very end) the text is held back, so a half
 * tag never shows as raw text and then vanishes.
 */
export function withoutPendingTag(text: string): string {
  let open = text.indexOf('{{');
  while (open !== -1) {
    const brace = text.indexOf('}', open + 2);
    // No brace yet, or only the first of the two closing ones.
    if (brace === -1 || brace === text.length - 1) return text.slice(0, open);
    // A single "}" inside ends any chance of this "{{" closing: "[^}]*" cannot cross it.
    open = text.indexOf('{{', brace + 1);
  }
  return text.endsWith('{') ? text.slice(0, -1) : text;
}
