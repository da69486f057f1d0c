/*
 * Simulates paid video generation for each account: creating jobs, listing and removing them,
 * taking a source image and serving the clip. Creating checks the request, the limits and the
 * balance, then charges and stores the job. Time plays no part in its progress: list requests
 * alone move jobs on, and jobJson turns the step count into the status the client sees. Accounts
 * are kept per backend state, while the job counter and the clip's bytes are shared by the whole
 * process.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { VideoPricing, type VideoMode } from '../../src/models/VideoJob';
import { canonicalPhone, type DevState } from '../DevState';
import type { Answer, Route, RouteContext } from '../router';

/**
 * Video jobs. A job moves one step on each later list request of its owner: "pending", then
 * "processing" with a "composed_plan" counting its segments, then "ready" (or "failed"). Words
 * in the prompt pick the outcome, so every state of the screens can be reached by hand:
 *   "fail"    → failed with an error message;
 *   "nourl"   → ready without "video_url";
 *   "outside" → the clip on "localhost", which the app counts as an outside host;
 *   "broken"  → an address that answers 404 (with "outside": on "localhost").
 */

const MODES: readonly VideoMode[] = ['text2video', 'image2video', 'extend', 'lipsync'];
const MAX_UNFINISHED = 3;
const MAX_CREATIONS_PER_MINUTE = 5;
const CLIP_PATH = 'media/video/clip.mp4';
const MISSING_CLIP_PATH = 'media/video/expired.mp4';

/**
 * A stored job has no status of its own: it follows from step, segments and the words in the
 * prompt, so those must not be changed out of turn.
 */
interface DevVideoJob {
  id: string;
  mode: VideoMode;
  model: string;
  quality: string;
  /**
   * The length asked for, from either duration or targetDurationSec; isComposed remembers which of
   * the two it was.
   */
  seconds: number;
  isComposed: boolean;
  prompt: string;
  sourceImageUrl?: string;
  tokensSpent: number;
  /** List requests seen since creation. */
  step: number;
  /**
   * Also the number of list answers in which the job shows as "processing".
   */
  segments: number;
  createdAt: string;
}

interface VideoAccount {
  jobs: DevVideoJob[];
  /**
   * Times of accepted creations in milliseconds, for the limit per minute.
   */
  creations: number[];
  uploads: number;
  /**
   * Its parity picks the shape of the list answer.
   */
  listRequests: number;
}

/**
 * Weak keys let the accounts go together with their backend, and keep two backends in one process
 * apart.
 */
const accounts = new WeakMap<DevState, Map<string, VideoAccount>>();
/**
 * Raised before use, so the first job is "1001". It is shared by all accounts and clearVideoJobs
 * does not reset it, so ids do not repeat within a process.
 */
let nextJobId = 1000;
let clip: Buffer | undefined;

function accountOf(state: DevState, phone: string): VideoAccount {
  let byPhone = accounts.get(state);
  if (!byPhone) {
    byPhone = new Map();
    accounts.set(state, byPhone);
  }
  let account = byPhone.get(phone);
  if (!account) {
    account = { jobs: [], creations: [], uploads: 0, listRequests: 0 };
    byPhone.set(phone, account);
  }
  return account;
}

/** Forgets the account's jobs, uploads and limits. */
export function clearVideoJobs(state: DevState, phone: string): void {
  // Accounts are stored under the phone of the request, so the argument is brought to canonical
  // form first; text that is no phone is tried as it stands. An unknown account is no error.
  accounts.get(state)?.delete(canonicalPhone(phone) ?? phone);
}

function isFinished(job: DevVideoJob): boolean {
  // With one segment, step 0 is pending, step 1 processing and step 2 finished.
  return job.step > job.segments;
}

/** "http://HOST:PORT" as the client addressed us, or on "localhost" with the same port. */
function origin(ctx: RouteContext, isOutside: boolean): string {
  const host = ctx.headers.host ?? '127.0.0.1';
  const port = /:(\d+)$/.exec(host)?.[1];
  if (!isOutside) return `http://${host}`;
  return `http://localhost${port ? `:${port}` : ''}`;
}

/**
 * Builds the answer from what all statuses share, then adds the part for the current one. It reads
 * the job and does not move it on.
 */
function jobJson(job: DevVideoJob, ctx: RouteContext): Record<string, unknown> {
  const words = job.prompt.toLowerCase();
  const json: Record<string, unknown> = {
    id: job.id,
    mode: job.mode,
    model: job.model,
    quality: job.quality,
    duration_sec: job.isComposed ? 0 : job.seconds,
    prompt: job.prompt,
    tokens_spent: job.tokensSpent,
    created_at: job.createdAt,
    updated_at: job.createdAt,
  };
  // While a composed job runs, its duration_sec is 0 and the wanted length stands here; once it is
  // ready, duration_sec gets the real length too.
  if (job.isComposed) json.target_duration_sec = job.seconds;
  if (job.sourceImageUrl !== undefined) json.source_image_url = job.sourceImageUrl;
  if (job.step === 0) return { ...json, status: 'pending' };
  if (!isFinished(job)) {
    // With three segments, steps 1, 2 and 3 report 0, 1 and 2 segments done, and step 4 is
    // finished; "3 of 3" is not shown.
    return {
      ...json,
      status: 'processing',
      composed_plan: { segments_done: job.step - 1, segments_total: job.segments },
    };
  }
  // Tested first, so "fail" wins over the other words. The words match inside longer ones too:
  // "failure" also fails the job.
  if (words.includes('fail')) {
    return { ...json, status: 'failed', error_message: 'The generation service refused the shot.' };
  }
  const ready = { ...json, status: 'ready', duration_sec: job.seconds };
  if (words.includes('nourl')) return ready;
  const path = words.includes('broken') ? MISSING_CLIP_PATH : CLIP_PATH;
  return { ...ready, video_url: `${origin(ctx, words.includes('outside'))}/webhook/${path}` };
}

function list(ctx: RouteContext): Answer {
  const limitText = ctx.query.limit;
  const limit = limitText === undefined ? 100 : Number(limitText);
  // The pattern keeps out signs, fractions and empty text that Number would accept, and the second
  // test refuses 0. Without a limit, 100 applies.
  if (!/^\d+$/.test(limitText ?? '100') || limit < 1) {
    return { status: 400, body: { error: 'limit must be a positive integer' } };
  }
  const account = accountOf(ctx.state, ctx.phone);
  account.listRequests += 1;
  // The answer is built before the steps move, so the first list after a creation still shows
  // "pending".
  const jobs = account.jobs.slice(0, limit).map((job) => jobJson(job, ctx));
  // Moves all unfinished jobs of the account, including those the limit cut from the answer.
  for (const job of account.jobs) if (!isFinished(job)) job.step += 1;
  // The service answers in either shape; the stand-in takes turns so the client meets both.
  return { status: 200, body: account.listRequests % 2 === 0 ? jobs : { jobs } };
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

function create(ctx: RouteContext): Answer {
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { status: 400, body: { error: 'a JSON object is required' } };
  }
  const fields = body as Record<string, unknown>;
  const { mode, model, quality, duration, targetDurationSec, prompt, sourceImageUrl } = fields;
  if (!MODES.includes(mode as VideoMode)) return { status: 400, body: { error: 'unknown mode' } };
  if (typeof model !== 'string' || typeof quality !== 'string') {
    return { status: 400, body: { error: 'model and quality are required' } };
  }
  const hasDuration = 'duration' in fields;
  const hasTarget = 'targetDurationSec' in fields;
  // Counts the presence of a key, not its value: both keys or neither is refused, and an explicit
  // null counts as present and fails in the checks that follow.
  if (hasDuration === hasTarget) {
    return { status: 400, body: { error: 'exactly one of duration and targetDurationSec' } };
  }
  if (hasDuration && duration !== 5 && duration !== 10) {
    return { status: 400, body: { error: 'duration is 5 or 10' } };
  }
  // The lengths 5 and 10 belong to duration, so the same video cannot be asked for in two ways.
  if (hasTarget && (!isWholeNumber(targetDurationSec) || [5, 10].includes(targetDurationSec))) {
    return { status: 400, body: { error: 'targetDurationSec is a length other than 5 or 10' } };
  }
  if (typeof prompt !== 'string' || prompt.trim() === '') {
    return { status: 400, body: { error: 'prompt is required' } };
  }
  if (sourceImageUrl !== undefined && typeof sourceImageUrl !== 'string') {
    return { status: 400, body: { error: 'sourceImageUrl is a text' } };
  }
  if (mode === 'image2video' && sourceImageUrl === undefined) {
    return { status: 400, body: { error: 'image2video needs sourceImageUrl' } };
  }
  const seconds = (hasDuration ? duration : targetDurationSec) as number;
  // The price comes from the app's own table, so the client and this backend agree on it. An
  // undefined price means the mix of length, mode, model and quality is not sold.
  const price = VideoPricing.quote(seconds, mode as VideoMode, model, quality);
  if (price === undefined) {
    return { status: 400, body: { error: 'this combination is not offered' } };
  }

  const account = accountOf(ctx.state, ctx.phone);
  const now = Date.now();
  // Only accepted creations are in this list, so refused ones do not bring the limit closer.
  account.creations = account.creations.filter((time) => now - time < 60_000);
  if (account.creations.length >= MAX_CREATIONS_PER_MINUTE) return { status: 429, body: {} };
  // The same shot twice while the first still runs: refused without a text of its own.
  if (account.jobs.some((job) => !isFinished(job) && job.prompt === prompt)) {
    return { status: 409, body: {} };
  }
  // Jobs finish through list requests, so a client that does not poll stays at this limit until it
  // removes a job.
  if (account.jobs.filter((job) => !isFinished(job)).length >= MAX_UNFINISHED) {
    return {
      status: 409,
      body: { error: `At most ${MAX_UNFINISHED} videos can be generated at once.` },
    };
  }
  const balance = ctx.state.balance(ctx.phone);
  // A balance equal to the price is enough and leaves zero.
  if (balance < price) return { status: 402, body: { balance, required: price } };

  // The first lasting effects of the request come here, after the last refusal, so no refused job
  // is charged or counted.
  ctx.state.setBalance(ctx.phone, balance - price);
  account.creations.push(now);
  const isComposed = hasTarget;
  // A composed job has one segment for the first 10 seconds and one for each further 5 begun: 12
  // seconds give 1 + 1 = 2, and 30 give 1 + 4 = 5. A plain job has one.
  const job: DevVideoJob = {
    id: String((nextJobId += 1)),
    mode: mode as VideoMode,
    model,
    quality,
    seconds,
    isComposed,
    prompt,
    sourceImageUrl,
    tokensSpent: price,
    step: 0,
    segments: isComposed ? 1 + Math.ceil((seconds - 10) / 5) : 1,
    createdAt: new Date(now).toISOString(),
  };
  // Newest first, so a list with a small limit shows the latest jobs.
  account.jobs.unshift(job);
  return { status: 200, body: { jobId: job.id, status: 'pending' } };
}

/**
 * Works in any status, and removing a running job frees its place among the unfinished ones. The
 * tokens are not paid back, and the creation still counts for its minute.
 */
function remove(ctx: RouteContext): Answer {
  const account = accountOf(ctx.state, ctx.phone);
  const index = account.jobs.findIndex((job) => job.id === ctx.params.id);
  if (index < 0) return { status: 404, body: { error: 'no such job' } };
  account.jobs.splice(index, 1);
  return { status: 200, body: { ok: true } };
}

/** The first part named "file" of a multipart body that arrived as text. */
function filePart(ctx: RouteContext): { filename: string; content: string } | undefined {
  // The boundary may be quoted or bare; the bare form ends at the next semicolon.
  const marker = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(ctx.headers['content-type'] ?? '');
  const boundary = marker?.[1] ?? marker?.[2];
  if (!boundary || typeof ctx.body !== 'string') return undefined;
  for (const part of ctx.body.split(`--${boundary}`)) {
    // An empty line parts the headers from the content. The text before the first boundary and the
    // closing "--" normally have none and are skipped.
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (/name="file"/i.test(head) && filename !== undefined) {
      // Skips the four characters of the empty line and drops the one line break that belongs to
      // the next boundary; line breaks of the file itself stay.
      return { filename, content: part.slice(split + 4).replace(/\r\n$/, '') };
    }
  }
  return undefined;
}

function upload(ctx: RouteContext): Answer {
  const file = filePart(ctx);
  if (!file || file.content.length === 0) {
    return { status: 400, body: { error: 'a file part named "file" is required' } };
  }
  // Judged by the extension in the file name alone; the bytes are not examined.
  if (!/\.(png|jpe?g|webp|gif|heic)$/i.test(file.filename)) {
    return { status: 415, body: { error: 'only images are accepted' } };
  }
  const account = accountOf(ctx.state, ctx.phone);
  // The running number keeps two uploads of the same name apart. The content is not kept: just the
  // address goes back, for use as sourceImageUrl.
  account.uploads += 1;
  const name = encodeURIComponent(file.filename);
  return {
    status: 200,
    body: { url: `${origin(ctx, false)}/webhook/media/video/uploads/${account.uploads}/${name}` },
  };
}

function readClip(): Buffer {
  // Read once on first use; later requests and ranges share this buffer.
  clip ??= readFileSync(join(__dirname, '..', 'media', 'clip.mp4'));
  return clip;
}

/** The clip, whole or the one byte range asked for (players seek and loop by ranges). */
function serveClip(ctx: RouteContext): Answer {
  const bytes = readClip();
  const headers: Record<string, string> = {
    'content-type': 'video/mp4',
    'accept-ranges': 'bytes',
    'cache-control': 'no-store',
  };
  // Takes a single range only. A list such as "bytes=0-1,5-6" does not match and gets the whole
  // clip with 200, as does a bare "bytes=-".
  const range = /^bytes=(\d*)-(\d*)$/.exec(ctx.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    headers['content-length'] = String(bytes.length);
    return { status: 200, headers, chunks: [bytes] };
  }
  const last = bytes.length - 1;
  // Without a first number the range counts from the end: for 2000 bytes, "bytes=-500" gives 1500
  // to 1999. A suffix longer than the clip starts at 0.
  const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
  // An open end or one past the clip stops at the last byte: "bytes=100-" and "bytes=100-9999"
  // both end at 1999 of 2000.
  const end = range[1] === '' || range[2] === '' ? last : Math.min(last, Number(range[2]));
  // Also catches "bytes=-0", whose start lies one past the last byte.
  if (start > end || start > last) {
    return {
      status: 416,
      headers: { 'content-range': `bytes */${bytes.length}` },
      chunks: [],
    };
  }
  headers['content-range'] = `bytes ${start}-${end}/${bytes.length}`;
  // Both ends are included, so "bytes=0-99" is 100 bytes long. The end of subarray is not
  // included, hence the same + 1 there; it gives a view of the shared buffer without copying.
  headers['content-length'] = String(end - start + 1);
  return { status: 206, headers, chunks: [bytes.subarray(start, end + 1)] };
}

export function videoRoutes(): Route[] {
  return [
    { method: 'GET', path: 'video/jobs', handle: list },
    { method: 'POST', path: 'video/jobs', handle: create },
    { method: 'DELETE', path: 'video/jobs/:id', handle: remove },
    { method: 'POST', path: 'video/upload-image', handle: upload },
    // Media addresses carry no token, as players and links load them.
    { method: 'GET', path: CLIP_PATH, isPublic: true, handle: serveClip },
    {
      method: 'GET',
      path: MISSING_CLIP_PATH,
      isPublic: true,
      // Gives prompts with "broken" a fixed address that fails on loading, although the job itself
      // reports "ready".
      handle: () => ({ status: 404, body: { error: 'this link has expired' } }),
    },
  ];
}
