import type { ByteStream } from '../platform/http.types';

/** Text lines of a streamed answer. `cancel()` ends the lines and aborts the answer at once. */
export interface LineStream extends AsyncIterable<string> {
  cancel(): void;
}

const REPLACEMENT = 0xfffd;
// Code units are turned into text in slices of this size, well below any engine's argument limit.
const SLICE = 4096;

function fromCodeUnits(units: number[]): string {
  let text = '';
  for (let start = 0; start < units.length; start += SLICE) {
    text += String.fromCharCode(...units.slice(start, start + SLICE));
  }
  return text;
}

/** Bytes to text across chunks: a character split between two chunks comes out whole. */
export interface StreamDecoder {
  decode(bytes: Uint8Array): string;
  /** The end of the input: a character still incomplete becomes U+FFFD. */
  end(): string;
}

/**
 * The runtime's own streaming decoder, or undefined where it lacks one or does not stream (a
 * character cut in two must come out whole); probed once per call, it costs microseconds.
 */
export function nativeUtf8Decoder(): StreamDecoder | undefined {
  if (typeof TextDecoder !== 'function') return undefined;
  try {
    const probe = new TextDecoder('utf-8');
    // "中" is E4 B8 AD.
    const text =
      probe.decode(new Uint8Array([0xe4, 0xb8]), { stream: true }) +
      probe.decode(new Uint8Array([0xad]), { stream: true }) +
      probe.decode();
    if (text !== '中') return undefined;
  } catch {
    return undefined;
  }
  const decoder = new TextDecoder('utf-8');
  return {
    decode: (bytes) => decoder.decode(bytes, { stream: true }),
    end: () => decoder.decode(),
  };
}

/**
 * An incremental UTF-8 decoder for runtimes without a streaming TextDecoder. A character split
 * between chunks is held back until it is complete; malformed input becomes U+FFFD per maximal
 * subpart, as the WHATWG decoder does.
 */
export class Utf8Decoder implements StreamDecoder {
  private codePoint = 0;
  private needed = 0;
  private seen = 0;
  private lower = 0x80;
  private upper = 0xbf;

  decode(bytes: Uint8Array): string {
    const out: number[] = [];
    let i = 0;
    while (i < bytes.length) {
      const byte = bytes[i] as number;
      if (this.needed === 0) {
        i += 1;
        if (byte <= 0x7f) {
          out.push(byte);
        } else if (byte >= 0xc2 && byte <= 0xdf) {
          this.start(1, byte & 0x1f);
        } else if (byte >= 0xe0 && byte <= 0xef) {
          if (byte === 0xe0) this.lower = 0xa0;
          if (byte === 0xed) this.upper = 0x9f;
          this.start(2, byte & 0x0f);
        } else if (byte >= 0xf0 && byte <= 0xf4) {
          if (byte === 0xf0) this.lower = 0x90;
          if (byte === 0xf4) this.upper = 0x8f;
          this.start(3, byte & 0x07);
        } else {
          out.push(REPLACEMENT);
        }
        continue;
      }
      if (byte < this.lower || byte > this.upper) {
        // The broken sequence is replaced once; this byte starts afresh.
        this.reset();
        out.push(REPLACEMENT);
        continue;
      }
      i += 1;
      this.lower = 0x80;
      this.upper = 0xbf;
      this.codePoint = (this.codePoint << 6) | (byte & 0x3f);
      this.seen += 1;
      if (this.seen === this.needed) {
        const c = this.codePoint;
        if (c < 0x10000) out.push(c);
        else out.push(0xd800 + ((c - 0x10000) >> 10), 0xdc00 + ((c - 0x10000) & 0x3ff));
        this.reset();
      }
    }
    return fromCodeUnits(out);
  }

  end(): string {
    const isPending = this.needed !== 0;
    this.reset();
    return isPending ? String.fromCharCode(REPLACEMENT) : '';
  }

  private start(needed: number, bits: number): void {
    this.needed = needed;
    this.codePoint = bits;
  }

  private reset(): void {
    this.codePoint = 0;
    this.needed = 0;
    this.seen = 0;
    this.lower = 0x80;
    this.upper = 0xbf;
  }
}

/**
 * Cuts a streamed answer into lines at "\n", each handed on as soon as its "\n" has arrived.
 * Lines are raw: empty lines stay, a "\r" before the "\n" stays, nothing is trimmed; the rest
 * after the last "\n" comes last. A failure of the answer ends the lines with that failure.
 */
export function splitLines(
  bytes: ByteStream,
  decoder: StreamDecoder = nativeUtf8Decoder() ?? new Utf8Decoder(),
): LineStream {
  const ready: string[] = [];
  let buffer = '';
  let isEnded = false;
  let isCancelled = false;
  let source: AsyncIterator<Uint8Array> | undefined;
  let onCancel: (() => void) | undefined;
  const cancelled = new Promise<undefined>((resolve) => {
    onCancel = () => resolve(undefined);
  });

  const cancel = () => {
    if (isCancelled) return;
    isCancelled = true;
    ready.length = 0;
    bytes.cancel();
    onCancel?.();
  };

  const take = (text: string) => {
    let end = text.indexOf('\n');
    if (end < 0) {
      buffer += text;
      return;
    }
    ready.push(buffer + text.slice(0, end));
    let start = end + 1;
    while ((end = text.indexOf('\n', start)) >= 0) {
      ready.push(text.slice(start, end));
      start = end + 1;
    }
    buffer = text.slice(start);
  };

  const next = async (): Promise<IteratorResult<string>> => {
    for (;;) {
      if (isCancelled) return { done: true, value: undefined };
      const line = ready.shift();
      if (line !== undefined) return { done: false, value: line };
      if (isEnded) return { done: true, value: undefined };
      source ??= bytes[Symbol.asyncIterator]();
      let chunk: IteratorResult<Uint8Array> | undefined;
      try {
        // A cancel ends a pending read at once, whatever the byte stream does meanwhile.
        chunk = await Promise.race([source.next(), cancelled]);
      } catch (error) {
        if (isCancelled) return { done: true, value: undefined };
        cancel();
        throw error;
      }
      if (chunk === undefined) continue;
      if (chunk.done) {
        isEnded = true;
        take(decoder.end());
        if (buffer !== '') ready.push(buffer);
        buffer = '';
      } else if (chunk.value.length > 0) {
        take(decoder.decode(chunk.value));
      }
    }
  };

  return {
    cancel,
    [Symbol.asyncIterator]: () => ({
      next,
      return: async () => {
        cancel();
        return { done: true, value: undefined };
      },
    }),
  };
}
