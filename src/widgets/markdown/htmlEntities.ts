// Stands in for the `html-entities` package, which the Markdown library needs for one call: it
// decodes the text of a code span, which the lexer gave back HTML-escaped. The package carries
// every named entity of HTML (13 KB of the start-up script); the lexer writes only these five and
// leaves any other entity as written, and in code an entity stays as written too.
const ESCAPES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

export function decode(text: string | undefined | null): string {
  if (!text) return '';
  return text.replace(/&(?:amp|lt|gt|quot|#39);/g, (entity) => ESCAPES[entity] ?? entity);
}
