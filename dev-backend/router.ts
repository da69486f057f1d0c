import type { DevState } from './DevState';

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** What a handler sees of one request. */
export interface RouteContext {
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The bearer token as sent, when there is one. */
  bearer: string | undefined;
  /**
   * The signed-in account's key: its phone's digits, or "u" and a number for an account made
   * without a phone; empty on public routes.
   */
  phone: string;
  state: DevState;
}

/** A body written piece by piece, as a streamed answer writes it. */
export interface StreamBody {
  /** Written one by one, each after `chunkDelayMs`, as "application/x-ndjson" unless headers say otherwise. */
  chunks: (string | Uint8Array)[];
  chunkDelayMs?: number;
  /** After this many chunks the connection is destroyed instead of ending the answer. */
  cutAfter?: number;
  /** After this many chunks the answer goes silent until the client leaves. */
  stallAfter?: number;
}

export interface BodyAnswer {
  status: number;
  body?: unknown;
  chunks?: undefined;
}

export interface StreamedAnswer extends StreamBody {
  status: number;
  headers?: Record<string, string>;
}

export type Answer = BodyAnswer | StreamedAnswer;

export type Handler = (ctx: RouteContext) => Answer | Promise<Answer>;

export interface Route {
  method: Method;
  /**
   * The path after "/webhook/", one ":name" per parameter segment. A closing "/" is part of the
   * path: "user/tokens/" and "user/tokens" are different endpoints.
   */
  path: string;
  /** Public routes run without an access token (sign-in, and the refresh, which checks its own). */
  isPublic?: boolean;
  handle: Handler;
}

interface CompiledRoute extends Route {
  segments: string[];
}

export type Match =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrongMethod' }
  | { kind: 'none' }
  | { kind: 'badEncoding' };

export const WEBHOOK_PREFIX = '/webhook/';

export class Router {
  private readonly routes: CompiledRoute[];

  constructor(routes: Route[]) {
    this.routes = routes.map((route) => ({ ...route, segments: route.path.split('/') }));
  }

  /** Matches a raw (still percent-encoded) pathname. */
  match(method: string, pathname: string): Match {
    if (!pathname.startsWith(WEBHOOK_PREFIX)) return { kind: 'none' };
    const segments = pathname.slice(WEBHOOK_PREFIX.length).split('/');
    let isPathKnown = false;
    for (const route of this.routes) {
      const raw = matchSegments(route.segments, segments);
      if (!raw) continue;
      isPathKnown = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      for (const [name, value] of Object.entries(raw)) {
        try {
          params[name] = decodeURIComponent(value);
        } catch {
          return { kind: 'badEncoding' };
        }
      }
      return { kind: 'found', route, params };
    }
    return isPathKnown ? { kind: 'wrongMethod' } : { kind: 'none' };
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i] as string;
    const got = actual[i] as string;
    if (want.startsWith(':')) params[want.slice(1)] = got;
    else if (want !== got) return undefined;
  }
  return params;
}
