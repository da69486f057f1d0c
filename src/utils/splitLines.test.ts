/*
 * Checks that splitLines turns a stream of byte chunks into text lines wherever the chunks are
 * cut, and that it lets go of the stream on failure, early exit or cancel. Small in-memory streams
 * drive most cases, and one runs over HTTP against a scripted backend. The same table runs with
 * the runtime's decoder and the hand-written one, which is then compared with TextDecoder on
 * pseudo-random bytes.
 */
import { ApiConfig } from '../config/ApiConfig';
import type { ByteStream } from '../platform/http.types';
import { ApiClient } from '../services/ApiClient';
import { TransportError } from '../errors/TransportError';
import { withDevBackend } from '../testing/withDevBackend';
import { nativeUtf8Decoder, splitLines, Utf8Decoder, type StreamDecoder } from './splitLines';

const utf8 = (text: string) => new TextEncoder().encode(text);

/** A byte stream over fixed chunks that records its cancellation. */
function chunked(chunks: readonly Uint8Array[], failure?: Error) {
  let isCancelled = false;
  const stream: ByteStream & { readonly isCancelled: boolean } = {
    // A getter, so a test reads the flag as it stands now and not as it was when the stream was
    // built.
    get isCancelled() {
      return isCancelled;
    },
    cancel: () => {
      isCancelled = true;
    },
    async *[Symbol.asyncIterator]() {
      yield* chunks;
      // Thrown after the last chunk, so lines completed before the failure can still be seen.
      if (failure) throw failure;
    },
  };
  return stream;
}

/** The bytes of `text` cut at the given byte offsets. */
function cut(text: string, ...offsets: number[]): Uint8Array[] {
  const bytes = utf8(text);
  // The total length closes the last piece: offsets 1 and 2 cut the 7 bytes of "中文\n" into 1, 1
  // and 5. Offsets must ascend, or bytes are repeated.
  const ends = [...offsets, bytes.length];
  return ends.map((end, i) => bytes.slice(i === 0 ? 0 : ends[i - 1], end));
}

async function collect(lines: AsyncIterable<string>): Promise<string[]> {
  const all: string[] = [];
  for await (const line of lines) all.push(line);
  return all;
}

// The runtime's decoder where it streams, the hand-written one elsewhere: both must agree.
const DECODERS: [string, () => StreamDecoder][] = [
  ['TextDecoder', () => nativeUtf8Decoder() as StreamDecoder],
  ['the fallback decoder', () => new Utf8Decoder()],
];

// The cast in DECODERS hides a missing native decoder from the type checker; here its absence
// fails under a plain name.
test('this runtime has a streaming TextDecoder', () => {
  expect(nativeUtf8Decoder()).toBeDefined();
});

describe.each(DECODERS)('splitLines with %s', (_name, makeDecoder) => {
  test.each([
    ['lines split across chunks', [utf8('a'), utf8('b\nc'), utf8('d')], ['ab', 'cd']],
    ['an empty line', [utf8('x\n\n')], ['x', '']],
    ['a last line without "\\n"', [utf8('{"a":1}\n{"b"'), utf8(':2}')], ['{"a":1}', '{"b":2}']],
    ['"\\r\\n", kept raw', [utf8(' a \r\n\r\nb\r')], [' a \r', '\r', 'b\r']],
    ['empty chunks', [utf8(''), utf8('a\n'), new Uint8Array(0)], ['a']],
    ['nothing at all', [], []],
    ['many lines in one chunk', [utf8('1\n2\n3\n')], ['1', '2', '3']],
    // "П" is D0 9F, "中" E4 B8 AD and "😀" F0 9F 98 80.
    ['a Cyrillic letter cut in two', cut('Привет\n', 1), ['Привет']],
    ['a Chinese character cut in three', cut('中文\n', 1, 2), ['中文']],
    ['an emoji cut byte by byte', cut('a😀b\n', 2, 3, 4), ['a😀b']],
    ['a character cut right before "\\n"', cut('ё\nж', 1), ['ё', 'ж']],
    ['an unfinished last character', [new Uint8Array([0x61, 0xe4, 0xb8])], ['a\uFFFD']],
    ['a malformed byte', [new Uint8Array([0x61, 0xff, 0x0a])], ['a\uFFFD']],
  ])('%s', async (_case, chunks, expected) => {
    // makeDecoder gives each case a decoder of its own, since a used one may still hold the first
    // bytes of a cut character.
    expect(await collect(splitLines(chunked(chunks), makeDecoder()))).toEqual(expected);
  });
});

describe('splitLines', () => {
  test('hands a line on as soon as its "\n" arrives', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const stream: ByteStream = {
      cancel: () => undefined,
      async *[Symbol.asyncIterator]() {
        yield utf8('first\nsec');
        // Opened only after "first" was taken, so a splitter that waits for the next chunk before
        // handing on a line would hang here.
        await gate;
        yield utf8('ond\n');
      },
    };
    const lines = splitLines(stream)[Symbol.asyncIterator]();
    // The second chunk is held back until the first line has been taken.
    expect(await lines.next()).toEqual({ done: false, value: 'first' });
    release();
    expect(await lines.next()).toEqual({ done: false, value: 'second' });
    expect(await lines.next()).toEqual({ done: true, value: undefined });
  });

  test('a failing byte stream ends the lines with its error and is cancelled', async () => {
    const failure = new TransportError('receiveTimeout', 'timed out');
    const stream = chunked([utf8('a\nb')], failure);
    const seen: string[] = [];
    await expect(
      (async () => {
        for await (const line of splitLines(stream)) seen.push(line);
      })(),
    ).rejects.toBe(failure);
    // The "b" had no "\n" yet when the stream failed, so it is not handed on as a line.
    expect(seen).toEqual(['a']);
    expect(stream.isCancelled).toBe(true);
  });

  test('leaving the loop early cancels the byte stream', async () => {
    const stream = chunked([utf8('a\nb\nc\n')]);
    for await (const line of splitLines(stream)) {
      // break calls the iterator's return(), and that call is what has to reach the stream's
      // cancel.
      if (line === 'a') break;
    }
    expect(stream.isCancelled).toBe(true);
  });

  test('cancel ends a pending read at once and drops lines not yet taken', async () => {
    let isCancelled = false;
    const stream: ByteStream = {
      cancel: () => {
        // Sets the flag and nothing more: the stalled read below stays pending, so the end of the
        // lines has to come from splitLines itself.
        isCancelled = true;
      },
      async *[Symbol.asyncIterator]() {
        yield utf8('a\nb\n');
        // This read never completes on its own.
        await new Promise(() => undefined);
      },
    };
    const lines = splitLines(stream);
    const iterator = lines[Symbol.asyncIterator]();
    expect(await iterator.next()).toEqual({ done: false, value: 'a' });
    // "b" came in the same chunk as "a" but has not been taken, so it must not appear after this.
    lines.cancel();
    expect(isCancelled).toBe(true);
    expect(await iterator.next()).toEqual({ done: true, value: undefined });

    // The stream can serve again because each iteration starts a new generator. Two reads take "a"
    // and "b", and the third is the one that hangs.
    const pending = splitLines(stream);
    const reader = pending[Symbol.asyncIterator]();
    await reader.next();
    await reader.next();
    const stalled = reader.next();
    pending.cancel();
    await expect(stalled).resolves.toEqual({ done: true, value: undefined });
  });

  describe('over HTTP', () => {
    const dev = withDevBackend({ isSignedIn: false });

    test('cancelling while the server is silent closes the request at once', async () => {
      dev.backend.script({
        path: 'soulmate/chat',
        chunks: ['{"n":1}\n', '{"n":2}\n'],
        chunkDelayMs: 500,
      });
      const lines = splitLines(await new ApiClient().streamPost(ApiConfig.chatUri(), {}));
      const iterator = lines[Symbol.asyncIterator]();
      expect(await iterator.next()).toEqual({ done: false, value: '{"n":1}' });
      // Left without await so that the read is still open when cancel runs.
      const pending = iterator.next();
      const cancelledAt = Date.now();
      lines.cancel();
      await expect(pending).resolves.toEqual({ done: true, value: undefined });
      // The closing reaches the backend asynchronously, hence the polling. The 400 ms limit stays
      // below the 500 ms chunk delay, and the expect keeps the loop from running forever.
      while (!dev.backend.requests[0]?.closedByClient) {
        expect(Date.now() - cancelledAt).toBeLessThan(400);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
  });
});

describe('Utf8Decoder', () => {
  // Node's TextDecoder follows the WHATWG decoder; ours must agree with it on any input cut
  // anywhere, malformed sequences included.
  test('agrees with the standard streaming decoder on random input', () => {
    // A fixed seed makes every run draw the same bytes, so a failing round can be repeated. From 7
    // the first step gives 1282168116, and random(24) returns 12, the length of the first round.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    // Bytes at the borders of the UTF-8 ranges, drawn about half the time, because evenly spread
    // bytes would seldom come close to a valid sequence.
    const interesting = [
      0x00, 0x0a, 0x41, 0x7f, 0x80, 0xbf, 0xc0, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5,
      0xff,
    ];
    for (let round = 0; round < 500; round += 1) {
      const length = random(24);
      const bytes = Uint8Array.from({ length }, () =>
        random(2) === 0 ? (interesting[random(interesting.length)] as number) : random(256),
      );
      const reference = new TextDecoder('utf-8');
      const ours = new Utf8Decoder();
      let expected = '';
      let actual = '';
      let start = 0;
      while (start < length) {
        // A chunk takes 1 to 4 bytes, clipped at the end of the input, so a character can be cut
        // at any of its bytes.
        const end = Math.min(length, start + 1 + random(4));
        const chunk = bytes.slice(start, end);
        expected += reference.decode(chunk, { stream: true });
        actual += ours.decode(chunk);
        start = end;
      }
      // Without the stream option decode() flushes, as end() does for ours, so a character left
      // unfinished is compared too.
      expected += reference.decode();
      actual += ours.end();
      // The bytes stand on both sides only so that a failure prints the input.
      expect({ bytes: [...bytes], text: actual }).toEqual({ bytes: [...bytes], text: expected });
    }
  });
});
