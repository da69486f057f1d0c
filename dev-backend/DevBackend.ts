import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import {
  DevState,
  TEST_PHONE,
  type BalanceDrift,
  type DevProfile,
  type Session,
  type TokenKeySpelling,
  type UpdateManifestKind,
  type WidgetContentKind,
} from './DevState';
import {
  bearerToken,
  CORS_PREFLIGHT_HEADERS,
  encodeBody,
  firstQueryValues,
  flattenHeaders,
  parseBody,
  parseTarget,
  readBody,
  sendJson,
  sleep,
  writeChunk,
} from './http';
import { servePage } from './pages';
import { Router, WEBHOOK_PREFIX, type Route, type StreamBody } from './router';
import { accountRoutes } from './routes/account';
import { agentsRoutes } from './routes/agents';
import {
  appRoutes,
  UPDATE_FILE_PATH,
  UPDATE_MANIFEST_PATH,
  updateFileAnswer,
  updateManifestAnswer,
} from './routes/app';
import { identitiesRoutes } from './routes/identities';
import { signInRoutes } from './routes/signIn';
import type { OAuthName, SentEmail } from './SignInFlows';
import { assistantsRoutes } from './routes/assistants';
import { chatRoutes } from './routes/chat';
import { mediaRoutes } from './routes/media';
import { peopleRoutes } from './routes/people';
import { searchRoutes } from './routes/search';
import type { Visibility } from './PeopleState';
import { sessionRoutes } from './routes/session';
import { clearVideoJobs, videoRoutes } from './routes/video';
import { speechRoutes } from './routes/speech';
import { tgBotRoutes } from './routes/tgbot';

export { TEST_CODE, TEST_PHONE } from './DevState';
export { TEST_EMAIL, TEST_PASSWORD } from './SignInFlows';
export type { SentEmail } from './SignInFlows';
export type {
  BalanceDrift,
  DevProfile,
  Session,
  TokenKeySpelling,
  UpdateManifestKind,
  WidgetContentKind,
} from './DevState';

export interface DevBackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** One line per answered request; the line names the route, never the phone, code or token. */
  log?: (line: string) => void;
  /** How the balance falls over time; null keeps it still. Default: 3 tokens every 4 s. */
  balanceDrift?: BalanceDrift | null;
  /** The app's web origin, where the fake provider pages send the browser back. */
  appOrigin?: string;
}

export interface RecordedRequest {
  method: string;
  /** The pathname as it arrived, still percent-encoded. */
  path: string;
  /** The first value of each query parameter, decoded. */
  query: Record<string, string>;
  /** Lower-cased names; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** Parsed JSON when the request declared JSON (the text when it did not parse), else the text; undefined when empty. */
  body: unknown;
  /** The client went away before the answer was complete. */
  closedByClient: boolean;
}

export interface RequestPattern {
  /** Any method when left out. */
  method?: string;
  /** A string is the whole pathname ("/webhook/profile") or, without the leading "/", the part after "/webhook/". */
  path: string | RegExp;
}

interface AnswerTiming {
  status?: number;
  headers?: Record<string, string>;
  /** Nothing at all is sent until this has passed. */
  delayMs?: number;
}

export interface ScriptedAnswer extends AnswerTiming {
  /** A string is sent as text as it stands; any other value as JSON; undefined sends no body. */
  body?: unknown;
  /** The head goes out at once, the body only after this. */
  stallMs?: number;
  chunks?: undefined;
}

export interface ScriptedStream extends AnswerTiming, StreamBody {}

export type ScriptRule = RequestPattern & {
  /** How many matching requests the rule answers; 1 by default, Infinity for all. */
  times?: number;
} & (ScriptedAnswer | ScriptedStream);

interface ActiveRule {
  method?: string;
  path: string | RegExp;
  remaining: number;
  answer: ScriptedAnswer | ScriptedStream;
}

interface Waiter {
  predicate: (request: RecordedRequest) => boolean;
  resolve: (request: RecordedRequest) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** One request in flight: its answer is abandoned as soon as `signal` aborts. */
interface Exchange {
  res: ServerResponse;
  signal: AbortSignal;
  /** Drops the connection on purpose, which the record must not blame on the client. */
  cut: () => void;
}

const DEFAULT_DRIFT: BalanceDrift = { tokens: 3, everyMs: 4000 };
const CUT_LINGER_MS = 100;

/**
 * The local stand-in of the service: in memory, on 127.0.0.1 only. Tests start it on a free port,
 * speak real HTTP to it, and steer it through the controls below.
 */
export class DevBackend {
  /** Every request except CORS preflights, in the order they arrived. */
  readonly requests: RecordedRequest[] = [];

  private readonly server: Server;
  private readonly router: Router;
  private readonly state: DevState;
  private readonly sockets = new Set<Socket>();
  private readonly shutdown = new AbortController();
  private readonly log: ((line: string) => void) | undefined;
  private rules: ActiveRule[] = [];
  private waiters: Waiter[] = [];
  private refreshRequests = 0;
  private refreshDelayMs = 0;
  private closing: Promise<void> | undefined;

  private constructor(options: DevBackendOptions) {
    this.log = options.log;
    this.state = new DevState(
      options.balanceDrift === undefined ? DEFAULT_DRIFT : options.balanceDrift,
    );
    this.router = new Router(routes());
    this.server = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        this.log?.(`internal error: ${error instanceof Error ? error.message : String(error)}`);
        if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
        else res.destroy();
      });
    });
    this.server.on('connection', (socket) => {
      socket.setNoDelay(true);
      this.sockets.add(socket);
      socket.once('close', () => this.sockets.delete(socket));
    });
  }

  static start(options: DevBackendOptions = {}): Promise<DevBackend> {
    const backend = new DevBackend(options);
    return new Promise((resolve, reject) => {
      backend.server.once('error', reject);
      backend.server.listen(options.port ?? 0, '127.0.0.1', () => {
        backend.server.off('error', reject);
        backend.state.signIn.selfOrigin = backend.url;
        if (options.appOrigin !== undefined) backend.setAppOrigin(options.appOrigin);
        resolve(backend);
      });
    });
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  /** "http://127.0.0.1:PORT", without a closing "/". */
  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Stops listening, drops every open connection and cancels every pending delay. */
  close(): Promise<void> {
    if (!this.closing) {
      this.shutdown.abort();
      for (const waiter of this.waiters) {
        clearTimeout(waiter.timer);
        waiter.reject(new Error('the development backend closed'));
      }
      this.waiters = [];
      this.closing = new Promise((resolve) => {
        this.server.close(() => resolve());
        for (const socket of this.sockets) socket.destroy();
      });
    }
    return this.closing;
  }

  // --- Controls for tests -----------------------------------------------------------------

  clearRequests(): void {
    this.requests.length = 0;
  }

  /** The first recorded request that matches, waiting for it when none has arrived yet. */
  waitForRequest(
    predicate: (request: RecordedRequest) => boolean,
    timeoutMs = 5000,
  ): Promise<RecordedRequest> {
    const found = this.requests.find(predicate);
    if (found) return Promise.resolve(found);
    if (this.closing) return Promise.reject(new Error('the development backend closed'));
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        predicate,
        resolve,
        reject,
        timer: setTimeout(() => {
          this.waiters = this.waiters.filter((w) => w !== waiter);
          reject(new Error(`no matching request within ${timeoutMs} ms`));
        }, timeoutMs),
      };
      this.waiters.push(waiter);
    });
  }

  /** Answers the next matching requests with this rule instead of the endpoint (and its token check). */
  script(rule: ScriptRule): void {
    const { method, path, times = 1, ...answer } = rule;
    if (!(times > 0)) throw new RangeError('times must be above 0');
    this.rules.push({
      method: method?.toUpperCase(),
      path: typeof path === 'string' && !path.startsWith('/') ? WEBHOOK_PREFIX + path : path,
      remaining: times,
      answer,
    });
  }

  /** A valid session without the SMS exchange. */
  issueSession(phone: string = TEST_PHONE): Session {
    return this.state.issueSession(phone);
  }

  /** Every access token issued so far answers 401 from now on. */
  expireAccessTokens(): void {
    this.state.expireAccessTokens();
  }

  refuseRefresh(status = 401): void {
    this.state.refusedRefreshStatus = status;
  }

  allowRefresh(): void {
    this.state.refusedRefreshStatus = undefined;
  }

  /** While on, a refresh also answers a new refresh token and retires the one it was sent. */
  rotateRefreshTokens(on: boolean): void {
    this.state.shouldRotateRefresh = on;
  }

  /**
   * The refresh endpoint waits this long before it looks at the request; a client that goes away
   * meanwhile (a reload) retires nothing, as a request still on its way would not. 0 turns it off.
   */
  delayRefresh(ms: number): void {
    this.refreshDelayMs = ms;
  }

  /** Refresh requests that arrived, scripted and refused ones included. */
  get refreshCount(): number {
    return this.refreshRequests;
  }

  /** Which spelling token answers use: "access-token" (the default), "access_token" or "accessToken". */
  setTokenKeys(spelling: TokenKeySpelling): void {
    this.state.tokenKeys = spelling;
  }

  /** While on, every SMS request answers 429. */
  rateLimitSms(on = true): void {
    this.state.isSmsLimited = on;
  }

  /** Sets the balance; it falls from there as time passes (unless the drift is off). */
  setBalance(tokens: number, phone: string = TEST_PHONE): void {
    this.state.setBalance(phone, tokens);
  }

  /** Where the provider pages return: the origin the app's web build is served from. */
  setAppOrigin(origin: string): void {
    this.state.signIn.appOrigin = origin.replace(/\/+$/, '');
  }

  /** Every e-mail sent so far, oldest first. */
  get outbox(): readonly SentEmail[] {
    return this.state.signIn.outbox;
  }

  /** The link of the newest e-mail to `to`. */
  lastEmailLink(to: string): string | undefined {
    return this.state.signIn.outbox.filter((mail) => mail.to === to).pop()?.link;
  }

  /** While on, every link request answers 429. */
  rateLimitEmail(on = true): void {
    this.state.signIn.isEmailLimited = on;
  }

  /** An e-mail address that signs in with this password (and so has an account). */
  addPasswordAccount(email: string, password: string): void {
    this.state.signIn.passwords.set(email, password);
  }

  /** While off, starting a sign-in with the provider answers 503. */
  setOAuthConfigured(provider: OAuthName, isConfigured: boolean): void {
    if (isConfigured) this.state.signIn.unconfigured.delete(provider);
    else this.state.signIn.unconfigured.add(provider);
  }

  /** A valid Pexal hand-off for `subject` that no sign-in of the app asked for. */
  issuePexalHandoff(subject = 'stranger'): string {
    return this.state.signIn.issueHandoff(subject);
  }

  /** A session of an account reached by an outside identity, made on first use. */
  issueSessionFor(provider: 'google' | 'yandex' | 'pexalid' | 'email', subject: string): Session {
    const account =
      this.state.findAccount(provider, subject) ??
      this.state.createAccount({
        provider,
        providerSub: subject,
        ...(provider === 'email'
          ? { email: subject, emailVerified: true }
          : { emailVerified: false }),
      });
    return this.state.issueSession(account.key);
  }

  setUnread(incomingRequests: number, unreadMessages: number, phone: string = TEST_PHONE): void {
    this.state.account(phone).unread = { incomingRequests, unreadMessages };
  }

  /** Who may see the phone of `phone`'s account: "public" (the default), "matchOnly" or "private". */
  setContactVisibility(visibility: Visibility, phone: string = TEST_PHONE): void {
    this.state.account(phone).visibility = visibility;
  }

  /** The numeric user id of a phone's account (made when it does not exist yet). */
  userIdOf(phone: string = TEST_PHONE): number {
    return this.state.account(phone).userId;
  }

  /** A pending chat request from one account to another; answers its id. */
  addChatRequest(from: string, to: string, introMessage: string): string {
    const [a, b] = [this.state.account(from).key, this.state.account(to).key];
    return this.state.people.addRequest(a, b, introMessage).id;
  }

  /** While on, contact requests to this account are answered 201. */
  answerContactCreated(on: boolean, phone: string): void {
    this.state.account(phone).answersContactCreated = on;
  }

  /** What the people endpoints stored: reports, blocks and contact requests. */
  get moderation() {
    const people = this.state.people;
    return {
      reports: people.reports.map((r) => ({ ...r })),
      blocks: [...people.blocks],
      contactRequests: people.contactRequests.map((r) => ({ ...r })),
    };
  }

  /**
   * What a claim does in Telegram: the user's bot named `displayName` joins a chat, and has
   * handled `messages` there. Answers false when the user has no such bot.
   */
  linkTgBot(
    displayName: string,
    chat: { id: number; title?: string },
    messages: Record<string, string>[] = [],
    phone: string = TEST_PHONE,
  ): boolean {
    const owner = this.state.account(phone).key;
    const bot = [...this.state.tgBots.values()].find(
      (candidate) => candidate.owner === owner && candidate.displayName === displayName,
    );
    if (!bot) return false;
    bot.tgChatId = chat.id;
    bot.tgChatTitle = chat.title;
    bot.messages = messages;
    return true;
  }

  /** Links the user's Telegram account (or unlinks it, with null). */
  setTelegramIdentity(
    identity: { tgUsername?: string; tgFirstName?: string } | null,
    phone: string = TEST_PHONE,
  ): void {
    const owner = this.state.account(phone).key;
    if (identity) this.state.tgIdentities.set(owner, identity);
    else this.state.tgIdentities.delete(owner);
  }

  setProfile(changes: Partial<DevProfile>, phone: string = TEST_PHONE): void {
    const copy = structuredClone(changes);
    Object.assign(this.state.account(phone).profile, copy);
  }

  /** The account starts again without video jobs, uploads or creation limits. */
  clearVideoJobs(phone: string = TEST_PHONE): void {
    clearVideoJobs(this.state, phone);
  }

  /**
   * The update manifest to publish (`equal`, offering nothing, at start). `downloadUrl` replaces
   * the https address of the installation file, e.g. with this backend's own file.
   */
  setUpdateManifest(kind: UpdateManifestKind, downloadUrl?: string): void {
    this.state.updateManifest = kind;
    this.state.updateDownloadUrl = downloadUrl;
  }

  /** The address of the stand-in installation file this backend serves. */
  get updateFileUrl(): string {
    return this.url + UPDATE_FILE_PATH;
  }

  setWidgetContent(kind: WidgetContentKind): void {
    this.state.widgetContent = kind;
  }

  // --- Serving --------------------------------------------------------------------------

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // A client that resets the connection must not take the process down with it.
    req.on('error', () => {});
    res.on('error', () => {});
    res.setHeader('access-control-allow-origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_PREFLIGHT_HEADERS);
      res.end();
      return;
    }

    const url = parseTarget(req.url);
    const method = req.method ?? '';
    const headers = flattenHeaders(req.headers);
    const record: RecordedRequest = {
      method,
      path: url?.pathname ?? req.url ?? '',
      query: url ? firstQueryValues(url.searchParams) : {},
      headers,
      body: undefined,
      closedByClient: false,
    };
    const exchange = this.openExchange(res, record);

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch {
      this.record(record);
      return;
    }
    const parsed = parseBody(raw, headers['content-type']);
    record.body = parsed.body;
    this.record(record);

    if (!url) return this.reply(exchange, method, '(bad target)', 400, { error: 'bad request' });
    const page = method === 'GET' ? servePage(url.pathname, record.query, this.state) : undefined;
    if (page) {
      if (exchange.signal.aborted) return;
      res.writeHead(page.status, page.headers);
      res.end(page.body);
      this.log?.(`${method} ${url.pathname} -> ${page.status}`);
      return;
    }
    if (method === 'POST' && url.pathname === `${WEBHOOK_PREFIX}auth/refresh`) {
      this.refreshRequests += 1;
    }
    if (parsed.isMalformed) {
      return this.reply(exchange, method, url.pathname, 400, { error: 'malformed JSON' });
    }

    const rule = this.takeRule(method, url.pathname);
    if (rule) {
      await this.play(exchange, rule.answer);
      this.log?.(`${method} (scripted) -> ${rule.answer.status ?? 200}`);
      return;
    }

    // The app's own files lie outside "/webhook/", on the service's static host.
    if (url.pathname === UPDATE_MANIFEST_PATH || url.pathname === UPDATE_FILE_PATH) {
      if (method !== 'GET') {
        return this.reply(exchange, method, '(wrong method)', 405, { error: 'method not allowed' });
      }
      if (url.pathname === UPDATE_MANIFEST_PATH) {
        const answer = updateManifestAnswer(this.state);
        return this.reply(exchange, method, url.pathname, answer.status, answer.body);
      }
      const file = updateFileAnswer();
      exchange.res.writeHead(file.status, {
        'content-type': file.contentType,
        'content-length': String(file.bytes.length),
      });
      exchange.res.end(file.bytes);
      this.log?.(`${method} ${url.pathname} -> ${file.status}`);
      return;
    }

    const match = this.router.match(method, url.pathname);
    if (match.kind === 'none') {
      return this.reply(exchange, method, '(no route)', 404, { error: 'not found' });
    }
    if (match.kind === 'wrongMethod') {
      return this.reply(exchange, method, '(wrong method)', 405, { error: 'method not allowed' });
    }
    if (match.kind === 'badEncoding') {
      return this.reply(exchange, method, '(bad encoding)', 400, { error: 'bad path encoding' });
    }

    const { route, params } = match;
    const label = WEBHOOK_PREFIX + route.path;
    if (route.path === 'auth/refresh' && !(await sleep(this.refreshDelayMs, exchange.signal))) {
      this.log?.(`${method} ${label} abandoned by the client`);
      return;
    }
    const bearer = bearerToken(headers.authorization);
    const phone = route.isPublic ? '' : this.state.accessOwner(bearer);
    if (phone === undefined)
      return this.reply(exchange, method, label, 401, { error: 'unauthorized' });
    const answer = await route.handle({
      params,
      query: record.query,
      headers,
      body: parsed.body,
      bearer,
      phone,
      state: this.state,
    });
    if (answer.chunks) {
      await this.play(exchange, answer);
      this.log?.(`${method} ${label} -> ${answer.status} (streamed)`);
      return;
    }
    this.reply(exchange, method, label, answer.status, answer.body);
  }

  private openExchange(res: ServerResponse, record: RecordedRequest): Exchange {
    const controller = new AbortController();
    const abort = () => controller.abort();
    let isCutByServer = false;
    this.shutdown.signal.addEventListener('abort', abort, { once: true });
    res.once('close', () => {
      this.shutdown.signal.removeEventListener('abort', abort);
      if (!res.writableFinished && !isCutByServer && !this.shutdown.signal.aborted) {
        record.closedByClient = true;
      }
      abort();
    });
    return {
      res,
      signal: controller.signal,
      cut: () => {
        isCutByServer = true;
        res.socket?.destroy();
      },
    };
  }

  private record(request: RecordedRequest): void {
    this.requests.push(request);
    const ready = this.waiters.filter((waiter) => waiter.predicate(request));
    if (ready.length === 0) return;
    this.waiters = this.waiters.filter((waiter) => !ready.includes(waiter));
    for (const waiter of ready) {
      clearTimeout(waiter.timer);
      waiter.resolve(request);
    }
  }

  private reply(
    exchange: Exchange,
    method: string,
    label: string,
    status: number,
    body: unknown,
  ): void {
    if (exchange.signal.aborted) return;
    sendJson(exchange.res, status, body);
    this.log?.(`${method} ${label} -> ${status}`);
  }

  private takeRule(method: string, pathname: string): ActiveRule | undefined {
    const rule = this.rules.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method === method) &&
        pathMatches(candidate.path, pathname),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }

  private async play(exchange: Exchange, answer: ScriptedAnswer | ScriptedStream): Promise<void> {
    const { res, signal } = exchange;
    if (!(await sleep(answer.delayMs ?? 0, signal))) return;
    const status = answer.status ?? 200;
    const headers = lowerCaseKeys(answer.headers ?? {});

    if (answer.chunks) {
      res.writeHead(status, { 'content-type': 'application/x-ndjson; charset=utf-8', ...headers });
      res.flushHeaders();
      const { chunks, cutAfter, stallAfter } = answer;
      const count = cutAfter === undefined ? chunks.length : Math.min(cutAfter, chunks.length);
      for (const [index, chunk] of chunks.slice(0, count).entries()) {
        if (index === stallAfter) await untilAborted(signal);
        if (!(await sleep(answer.chunkDelayMs ?? 0, signal))) return;
        await writeChunk(res, chunk);
        if (signal.aborted) return;
      }
      if (stallAfter !== undefined && stallAfter >= count) await untilAborted(signal);
      if (signal.aborted) return;
      if (cutAfter === undefined) {
        res.end();
      } else {
        // A browser may drop what arrived just before the reset: give it a moment to read.
        if (!(await sleep(CUT_LINGER_MS, signal))) return;
        exchange.cut();
      }
      return;
    }

    const encoded = encodeBody(answer.body);
    res.writeHead(status, { ...encoded.headers, ...headers });
    if (answer.stallMs !== undefined) {
      res.flushHeaders();
      if (!(await sleep(answer.stallMs, signal))) return;
    }
    res.end(encoded.payload);
  }
}

function routes(): Route[] {
  return [
    ...sessionRoutes(),
    ...signInRoutes(),
    ...identitiesRoutes(),
    ...accountRoutes(),
    ...peopleRoutes(),
    ...searchRoutes(),
    ...assistantsRoutes(),
    ...chatRoutes(),
    ...videoRoutes(),
    ...speechRoutes(),
    ...agentsRoutes(),
    ...tgBotRoutes(),
    ...mediaRoutes(),
    ...appRoutes(),
  ];
}

/** Resolves once the client has gone or the backend closes. */
function untilAborted(signal: AbortSignal): Promise<void> {
  if (signal.aborted) return Promise.resolve();
  return new Promise((resolve) =>
    signal.addEventListener('abort', () => resolve(), { once: true }),
  );
}

function pathMatches(pattern: string | RegExp, pathname: string): boolean {
  if (typeof pattern === 'string') return pattern === pathname;
  pattern.lastIndex = 0;
  return pattern.test(pathname);
}

function lowerCaseKeys(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
}
