/*
 * Runs two code spans through the real lexer and decodes the result, so that decode stays matched
 * to what the lexer escapes.
 */
import { MarkedLexer } from 'react-native-marked';

import { decode } from './htmlEntities';

test('a code span shows what was written, whatever the lexer escaped', () => {
  for (const written of ['a < b && c > "d" \'e\'', '&copy; &#169; &nbsp;']) {
    const [paragraph] = MarkedLexer(`\`${written}\``);
    const span = (paragraph as { tokens?: { text: string }[] }).tokens?.[0];
    expect(decode(span?.text)).toBe(written);
  }
});
