/*
 * Plays one fixed scenario and one fixed video for each account: reads them, takes decisions on
 * them and serves the clip. Reads and decisions share the object from smmStateOf, which is made on
 * first use and then changed in place. The handlers for decisions are built by act from a table of
 * transitions; a transition changes the status and returns true, or returns false and leaves it
 * alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DevState } from '../DevState';
import type { Answer, Route, RouteContext } from '../router';

/**
 * The scenario and the clip of the dev chat's tagged reply. Decisions follow the statuses:
 * an action that the current status does not allow answers 409, and more than
 * `ACTIONS_PER_MINUTE` decisions a minute answer 429.
 */

export const SMM_SCENARIO_ID = '0a1b2c3d-0000-4000-8000-000000000002';
export const SMM_VIDEO_ID = '0a1b2c3d-0000-4000-8000-000000000003';
const ACTIONS_PER_MINUTE = 20;
const CLIP_PATH = 'media/smm/clip.mp4';

/**
 * The changeable part of an account's items; titles, ids and prices are constants in the answers.
 * Tests may set the fields directly to reach a status.
 */
export interface SmmDevState {
  scenarioStatus: string;
  videoStatus: string;
  /** Without it the clip has no address yet. */
  hasClip: boolean;
  /**
   * Times of recent decisions in milliseconds, shared by the scenario and the video, so both draw
   * on one limit.
   */
  actions: number[];
}

/**
 * Keyed weakly by the backend state: two backends in one process do not share items, and the items
 * can be collected together with their backend.
 */
const states = new WeakMap<DevState, Map<string, SmmDevState>>();
let clip: Buffer | undefined;

/** The SMM items of one account, as tests and the routes see them. */
export function smmStateOf(state: DevState, phone: string): SmmDevState {
  // Hands out the stored object, not a copy, so a change made by a test is seen by the next
  // request and the other way round.
  let byPhone = states.get(state);
  if (!byPhone) {
    byPhone = new Map();
    states.set(state, byPhone);
  }
  let smm = byPhone.get(phone);
  if (!smm) {
    smm = { scenarioStatus: 'draft', videoStatus: 'ready', hasClip: true, actions: [] };
    byPhone.set(phone, smm);
  }
  return smm;
}

function origin(ctx: RouteContext): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

function scenario(ctx: RouteContext): Answer {
  if (ctx.params.id !== SMM_SCENARIO_ID) return { status: 404, body: { error: 'not found' } };
  const smm = smmStateOf(ctx.state, ctx.phone);
  return {
    status: 200,
    body: {
      id: SMM_SCENARIO_ID,
      title: 'Morning routine in 30 seconds',
      status: smm.scenarioStatus,
      mood: 'cheerful',
      premium_genre: 'lifestyle',
      videoId: SMM_VIDEO_ID,
    },
  };
}

function video(ctx: RouteContext): Answer {
  if (ctx.params.id !== SMM_VIDEO_ID) return { status: 404, body: { error: 'not found' } };
  const smm = smmStateOf(ctx.state, ctx.phone);
  // Lists the statuses without a finished clip; any other status, "rejected" included, shows the
  // address as long as hasClip is set.
  const isRendered = !['queued', 'rendering', 'failed', 'cancelled'].includes(smm.videoStatus);
  return {
    status: 200,
    body: {
      id: SMM_VIDEO_ID,
      status: smm.videoStatus,
      mp4_url: smm.hasClip && isRendered ? `${origin(ctx)}/webhook/${CLIP_PATH}` : null,
      duration_sec: 8,
      size_bytes: 1_572_864,
      tokens_charged: 3000,
      title: 'Morning routine in 30 seconds',
      assistant_role: 'Marketer',
      mood: 'cheerful',
      premium_genre: 'lifestyle',
    },
  };
}

type Transition = (smm: SmmDevState) => boolean;

/**
 * A second approval is refused, while regenerate works from any status and returns the scenario to
 * "draft", from where it can be approved again.
 */
const SCENARIO_ACTIONS: Record<string, Transition> = {
  approve: (smm) => {
    if (smm.scenarioStatus === 'approved') return false;
    smm.scenarioStatus = 'approved';
    return true;
  },
  regenerate: (smm) => {
    smm.scenarioStatus = 'draft';
    return true;
  },
};

/**
 * Maps an action to the statuses it may start from. No action here starts from "queued", so after
 * regenerate each decision answers 409 until the status is set through smmStateOf.
 */
const VIDEO_ACTIONS: Record<string, Transition> = {
  approve: (smm) => move(smm, ['ready'], 'approved'),
  reject: (smm) => move(smm, ['ready'], 'rejected'),
  regenerate: (smm) => move(smm, ['ready', 'approved', 'rejected', 'failed'], 'queued'),
  // The clip is tested first: without one, move does not run and the status stays as it was.
  publish: (smm) => smm.hasClip && move(smm, ['ready', 'approved'], 'published'),
};

/**
 * Tests and changes in one call; false means nothing was changed, which act turns into 409.
 */
function move(smm: SmmDevState, from: readonly string[], to: string): boolean {
  if (!from.includes(smm.videoStatus)) return false;
  smm.videoStatus = to;
  return true;
}

/**
 * Binds one item id and one action table into a handler, so the scenario and the video share the
 * checks, the limit and the answers.
 */
function act(id: string, actions: Record<string, Transition>) {
  return (ctx: RouteContext): Answer => {
    if (ctx.params.id !== id) return { status: 404, body: { error: 'not found' } };
    const transition = actions[ctx.params.action ?? ''];
    if (!transition) return { status: 404, body: { error: 'no such action' } };
    // Decisions carry no body at all.
    if (ctx.body !== undefined || ctx.headers['content-type'] !== undefined) {
      return { status: 400, body: { error: 'this request takes no body' } };
    }
    const smm = smmStateOf(ctx.state, ctx.phone);
    const now = Date.now();
    // A sliding minute: after 20 decisions at second 0, one at second 59 is refused and one at
    // second 60 passes, since the old times have been dropped.
    smm.actions = smm.actions.filter((at) => now - at < 60_000);
    if (smm.actions.length >= ACTIONS_PER_MINUTE) {
      return { status: 429, body: { error: 'too many requests' } };
    }
    // Recorded before the transition runs, so a decision that ends in 409 uses up the limit too.
    // One refused with 429 is not recorded and does not lengthen the wait.
    smm.actions.push(now);
    if (!transition(smm)) return { status: 409, body: { error: 'not in this status' } };
    return { status: 204 };
  };
}

function serveClip(): Answer {
  // Read on the first request and kept for the life of the process; a changed file shows after a
  // restart.
  clip ??= readFileSync(join(__dirname, '..', '..', 'assets', 'video', 'intro.mp4'));
  return {
    status: 200,
    headers: {
      'content-type': 'video/mp4',
      'content-length': String(clip.length),
      'cache-control': 'no-store',
    },
    chunks: [clip],
  };
}

export function smmRoutes(): Route[] {
  return [
    { method: 'GET', path: 'smm/scenarios/:id', handle: scenario },
    {
      method: 'POST',
      path: 'smm/scenarios/:id/:action',
      handle: act(SMM_SCENARIO_ID, SCENARIO_ACTIONS),
    },
    { method: 'GET', path: 'smm/videos/:id', handle: video },
    { method: 'POST', path: 'smm/videos/:id/:action', handle: act(SMM_VIDEO_ID, VIDEO_ACTIONS) },
    // Media addresses carry no token, as players load them.
    { method: 'GET', path: CLIP_PATH, isPublic: true, handle: serveClip },
  ];
}
