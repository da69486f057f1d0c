import { MarkedTokenizer } from 'react-native-marked';

const ASCII_PUNCTUATION = new Set('!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~');

/**
 * The library's tokenizer, with a run of escaped characters as one token: the library draws a
 * view per token, and a reply of a hundred thousand "\*" (or a long emphasis run, which is
 * escaped before lexing) would otherwise be as many views.
 */
export class ChatTokenizer extends MarkedTokenizer {
  override escape(src: string) {
    let end = 0;
    let text = '';
    while (src[end] === '\\' && ASCII_PUNCTUATION.has(src[end + 1] ?? '')) {
      text += src[end + 1];
      end += 2;
    }
    return end === 0 ? undefined : { type: 'escape' as const, raw: src.slice(0, end), text };
  }
}

/** One for every block: the renderer's memo keys on the tokenizer it is given. */
export const chatTokenizer = new ChatTokenizer();
