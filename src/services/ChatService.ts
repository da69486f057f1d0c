import { ApiConfig } from '../config/ApiConfig';
import { ChatMessage } from '../models/ChatMessage';
import { isJsonObject, jsonList, jsonObjectOrEmpty } from '../utils/json';
import { encodeQueryValue } from '../utils/uriEncoding';
import { splitLines, type LineStream } from '../utils/splitLines';
import type { ByteStream } from '../platform/http.types';
import { ApiClient, type StreamOptions } from './ApiClient';
import { ApiException } from '../errors/ApiException';

/** What a reply stream hands its one listener. After `cancel()` none of these is called again. */
export interface ReplyListener {
  onPiece(piece: string): void;
  onDone(): void;
  onError(error: unknown): void;
}

export interface ReplySubscription {
  /** Aborts the HTTP request at once, whether the answer's head has arrived or not. */
  cancel(): void;
}

/** A reply that is requested only when listened to, and may be listened to once. */
export interface ReplyStream {
  listen(listener: ReplyListener): ReplySubscription;
}

/** A picked file, sent with its bytes. */
export interface ChatFile {
  bytes: Uint8Array;
  name: string;
}

const HISTORY_LIMIT = '50';
const LIST_KEYS = ['messages', 'history', 'items', 'data'] as const;

/** The client of the chat endpoints: replies, uploads and the stored conversation. */
export class ChatService {
  private readonly client: ApiClient;
  private readonly receiveTimeoutMs: number | undefined;

  /** `receiveTimeoutMs` replaces the client's default silence limit (tests use a short one). */
  constructor(options: { client?: ApiClient; receiveTimeoutMs?: number } = {}) {
    this.client = options.client ?? new ApiClient();
    this.receiveTimeoutMs = options.receiveTimeoutMs;
  }

  /** The assistant's reply to `message`; `freshTs` is present only while fresh mode is on. */
  streamMessage(
    assistantId: string,
    message: string,
    freshTs: string | undefined,
    onUsage: (total: number) => void,
  ): ReplyStream {
    const body: Record<string, unknown> = { message, assistantId };
    if (freshTs !== undefined) {
      body.fresh = true;
      body.freshTs = freshTs;
    }
    return replyStream(
      (options) => this.client.streamPost(ApiConfig.chatUri(), body, options),
      this.streamOptions(),
      onUsage,
    );
  }

  /** Sends the files with an instruction in one request and streams the reply. */
  uploadAndChat(assistantId: string, files: readonly ChatFile[], message: string): ReplyStream {
    const form = {
      fields: [
        ['message', message],
        ['assistantId', assistantId],
      ] as const,
      files: files.map((file) => ({
        field: 'files',
        filename: file.name,
        contentType: '',
        bytes: file.bytes,
      })),
    };
    return replyStream(
      (options) => this.client.streamMultipart(ApiConfig.chatUploadUri(), form, options),
      this.streamOptions(),
      () => undefined,
    );
  }

  /** The stored conversation with the assistant, the first message at the top. */
  async history(assistantId: string, freshTs: string | undefined): Promise<ChatMessage[]> {
    const query: [string, string][] = [
      ['assistantId', assistantId],
      ['limit', HISTORY_LIMIT],
    ];
    if (freshTs !== undefined) query.push(['freshTs', freshTs]);
    const response = await this.client.getUri(withQuery(ApiConfig.chatHistoryUri(), query));
    const status = response.statusCode;
    if (status === undefined || status > 399) {
      throw new ApiException(status, 'history fetch failed');
    }
    return jsonList(response.data, LIST_KEYS).map((element) =>
      ChatMessage.fromJson(jsonObjectOrEmpty(element)),
    );
  }

  async clearHistory(assistantId: string): Promise<void> {
    const uri = withQuery(ApiConfig.chatHistoryUri(), [['assistantId', assistantId]]);
    const response = await this.client.deleteUri(uri);
    const status = response.statusCode;
    if (status === undefined || status >= 400) {
      throw new ApiException(status, 'history clear failed');
    }
  }

  /** The text piece of one line of a streamed answer, or none. */
  static parseChatChunk(line: string): string | undefined {
    return parseChatChunk(line);
  }

  /** The tokens a line of a streamed answer reports as charged, or none. */
  static parseUsageTotal(line: string): number | undefined {
    return parseUsageTotal(line);
  }

  private streamOptions(): Omit<StreamOptions, 'signal'> {
    return this.receiveTimeoutMs === undefined ? {} : { receiveTimeoutMs: this.receiveTimeoutMs };
  }
}

export function parseChatChunk(line: string): string | undefined {
  const value = decodeObject(line);
  if (!value) return undefined;
  // Only a text can equal "begin" or "end": a list holding "end" must not end anything.
  if (value.type === 'begin' || value.type === 'end') return undefined;
  for (const key of ['content', 'text', 'delta'] as const) {
    const member = value[key];
    if (member === null || member === undefined) continue;
    return typeof member === 'string' ? member : undefined;
  }
  return undefined;
}

export function parseUsageTotal(line: string): number | undefined {
  const value = decodeObject(line);
  if (!value || !isJsonObject(value.usage)) return undefined;
  const total = value.usage.total ?? value.usage.output;
  if (typeof total !== 'number' || !Number.isFinite(total)) return undefined;
  const whole = Math.trunc(total);
  return whole > 0 ? whole : undefined;
}

function decodeObject(line: string): Record<string, unknown> | undefined {
  if (line.trim() === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(line);
  } catch {
    return undefined;
  }
  return isJsonObject(value) ? value : undefined;
}

// Parsed from the finished text: React Native's URL has no working `searchParams`.
function withQuery(uri: URL, query: readonly (readonly [string, string])[]): URL {
  const text = query.map(([name, value]) => `${name}=${encodeQueryValue(value)}`).join('&');
  return new URL(`${uri.toString()}?${text}`);
}

/**
 * The reply of one request: usage first, then the text of the same line. A line that can't be
 * decoded is skipped; a failure of the transport ends the reply with that failure.
 */
function replyStream(
  open: (options: StreamOptions) => Promise<ByteStream>,
  options: Omit<StreamOptions, 'signal'>,
  onUsage: (total: number) => void,
): ReplyStream {
  let isListened = false;
  return {
    listen(listener) {
      if (isListened) throw new Error('a reply stream can be listened to once');
      isListened = true;
      const abort = new AbortController();
      let lines: LineStream | undefined;
      let isCancelled = false;

      const read = async () => {
        const bytes = await open({ ...options, signal: abort.signal });
        if (isCancelled) {
          bytes.cancel();
          return;
        }
        lines = splitLines(bytes);
        for await (const line of lines) {
          if (isCancelled) return;
          const total = parseUsageTotal(line);
          if (total !== undefined) onUsage(total);
          const piece = parseChatChunk(line);
          if (piece && !isCancelled) listener.onPiece(piece);
        }
        if (!isCancelled) listener.onDone();
      };

      read().catch((error: unknown) => {
        lines?.cancel();
        if (!isCancelled) listener.onError(error);
      });

      return {
        cancel() {
          if (isCancelled) return;
          isCancelled = true;
          abort.abort();
          lines?.cancel();
        },
      };
    },
  };
}
