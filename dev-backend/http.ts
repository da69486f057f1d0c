import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
// Node's own, not whatever the host runtime put on the global object (the Expo test runtime does).
import { URL, type URLSearchParams } from 'node:url';
import { TextDecoder } from 'node:util';

export const CORS_PREFLIGHT_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PATCH, DELETE',
  'access-control-allow-headers': 'Authorization, Content-Type, Cache-Control',
};

/** Only origin-relative targets ("/path?query"); anything else is not ours to parse. */
export function parseTarget(target: string | undefined): URL | undefined {
  if (!target || !target.startsWith('/')) return undefined;
  try {
    // Concatenated rather than resolved, so "//host/x" stays a path instead of naming a host.
    return new URL(`http://127.0.0.1${target}`);
  } catch {
    return undefined;
  }
}

export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

export function firstQueryValues(params: URLSearchParams): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of params) if (!(key in query)) query[key] = value;
  return query;
}

export function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer +(\S+) *$/i.exec(authorization ?? '');
  return match?.[1];
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    req.on('data', (part: Buffer) => parts.push(part));
    req.on('end', () => resolve(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

export function isJsonType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json');
}

export type ParsedBody =
  { isMalformed: false; body: unknown } | { isMalformed: true; body: string };

/** JSON when the request says so, else text; an empty body is undefined. */
export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { isMalformed: false, body: undefined };
  const text = new TextDecoder().decode(raw);
  if (!isJsonType(contentType)) return { isMalformed: false, body: text };
  try {
    return { isMalformed: false, body: JSON.parse(text) as unknown };
  } catch {
    return { isMalformed: true, body: text };
  }
}

/** A JSON value, or a string sent as it stands; undefined sends no body. */
export function encodeBody(body: unknown): { payload?: string; headers: Record<string, string> } {
  if (body === undefined) return { headers: {} };
  const isText = typeof body === 'string';
  const payload = isText ? body : JSON.stringify(body);
  return {
    payload,
    headers: {
      'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
      'content-length': String(Buffer.byteLength(payload)),
    },
  };
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const { payload, headers } = encodeBody(body);
  res.writeHead(status, headers);
  res.end(payload);
}

/** Resolves true after `ms`, or false as soon as the signal aborts. */
export function sleep(ms: number, signal: AbortSignal): Promise<boolean> {
  if (signal.aborted) return Promise.resolve(false);
  if (ms <= 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/** Resolves once the chunk has left Node's buffers, so a following destroy cannot swallow it. */
export function writeChunk(res: ServerResponse, chunk: string | Uint8Array): Promise<void> {
  return new Promise((resolve) => {
    res.write(chunk, () => resolve());
  });
}
