import { ApiConfig } from '../config/ApiConfig';
import { L10n } from '../l10n/L10n';
import type { ProfileUserId } from '../models/peopleIds';
import {
  parseSearchPayload,
  SEARCH_RESULT_MARKER,
  type SearchOutcome,
} from '../models/SearchMatch';
import { splitLines, type LineStream } from '../utils/splitLines';
import { ApiClient } from './ApiClient';
import { ChatService } from './ChatService';

/** The longest silence between two pieces of a search or an analysis: the model thinks slowly. */
export const SEARCH_RECEIVE_TIMEOUT_MS = 240_000;

/** Text pieces of a streamed answer. `cancel()` ends them and aborts the answer at once. */
export interface TextStream extends AsyncIterable<string> {
  cancel(): void;
}

/** The two streamed matching endpoints: the people search and the compatibility analysis. */
export class SearchService {
  private readonly api = new ApiClient();

  /**
   * Runs a search. `onProgress` gets the text so far after every piece, cut before the marker
   * that starts the matches; the outcome is parsed from the whole text. An aborted `signal`
   * cancels the answer and fails the call.
   */
  async searchMate(
    query: string,
    onProgress: (text: string) => void,
    signal?: AbortSignal,
  ): Promise<SearchOutcome> {
    const bytes = await this.api.streamPost(
      ApiConfig.searchMateUri(),
      { query: query.trim() },
      { receiveTimeoutMs: SEARCH_RECEIVE_TIMEOUT_MS, signal },
    );
    const lines = splitLines(bytes);
    let buffer = '';
    let marker = -1;
    try {
      for await (const line of lines) {
        const piece = ChatService.parseChatChunk(line);
        if (!piece) continue;
        // Only the new end can complete the first marker, so each piece is searched once.
        const from = Math.max(0, buffer.length - SEARCH_RESULT_MARKER.length + 1);
        buffer += piece;
        if (marker < 0) marker = buffer.indexOf(SEARCH_RESULT_MARKER, from);
        onProgress(marker < 0 ? buffer : buffer.slice(0, marker));
      }
    } catch (error) {
      lines.cancel();
      throw error;
    }
    return parseSearchPayload(buffer, L10n.current.profileNoName);
  }

  /** The analysis of the given users, in their order, as text pieces. */
  analyzeCompatibility(ids: readonly ProfileUserId[]): TextStream {
    const abort = new AbortController();
    let lines: LineStream | undefined;
    const cancel = () => {
      abort.abort();
      lines?.cancel();
    };
    const api = this.api;
    async function* pieces(): AsyncGenerator<string, void, undefined> {
      try {
        const bytes = await api.streamPost(
          ApiConfig.analyzeCompatibilityUri(),
          { users: ids.map((id) => String(id)) },
          { receiveTimeoutMs: SEARCH_RECEIVE_TIMEOUT_MS, signal: abort.signal },
        );
        lines = splitLines(bytes);
        if (abort.signal.aborted) lines.cancel();
        for await (const line of lines) {
          const piece = ChatService.parseChatChunk(line);
          if (piece) yield piece;
        }
      } catch (error) {
        // After a cancel the consumer has left: its failure is nobody's.
        if (abort.signal.aborted) return;
        lines?.cancel();
        throw error;
      }
    }
    const generator = pieces();
    return {
      cancel,
      [Symbol.asyncIterator]: () => ({
        next: () => generator.next(),
        return: async () => {
          cancel();
          return { done: true, value: undefined };
        },
      }),
    };
  }
}
