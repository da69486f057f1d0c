/*
 * Serves the picture routes: the POST handlers check their body and then all end in `generated`,
 * which numbers the picture, records it, charges the account and answers with its address. Because
 * the checks come first, a refused request costs nothing and uses up no number. No picture bytes
 * are kept: the public route draws the PNG anew from the number in its name. Histories are held
 * per `DevState` and then per phone, while the picture counter is shared by the whole module.
 */
import type { DevState } from '../DevState';
import { gradientPng } from './media';
import type { Answer, Route, RouteContext } from '../router';

/**
 * The image studio. Every generation adds its picture to its owner's history, newest first;
 * the pictures themselves are small PNGs served without a token, as image loaders fetch them.
 * A prompt holding "outside" gives a picture on "localhost", which the app counts as another host.
 */

const PRICE = 5000;
const HD_PRICE = 10_000;
/**
 * `generated` writes the same path into each `image_url`, after "/webhook/", so the two must
 * change together.
 */
const PICTURE_PATH = 'media/images/:name';
/**
 * Start and end colours of a gradient, picked by picture number modulo the list's length: picture
 * 5 gives 5 % 4 = 1, the second pair.
 */
const COLOURS: readonly [number[], number[]][] = [
  [
    [37, 99, 235],
    [147, 197, 253],
  ],
  [
    [217, 119, 6],
    [253, 224, 71],
  ],
  [
    [5, 150, 105],
    [110, 231, 183],
  ],
  [
    [124, 58, 237],
    [244, 114, 182],
  ],
];

interface DevImage {
  id: string;
  image_url: string;
  prompt: string;
  tokens_spent: number;
  created_at: string;
}

/**
 * Keyed weakly by the state object, so two states never share a history and a dropped state takes
 * its histories with it.
 */
const histories = new WeakMap<DevState, Map<string, DevImage[]>>();
/**
 * Clearing a history leaves this counter alone, so an address is not given out twice while the
 * module stays loaded.
 */
let nextImage = 1;

/**
 * Creates the list on first use and returns the stored array itself, not a copy: `generated` and
 * `clearImageHistory` rely on changing it in place.
 */
function historyOf(state: DevState, phone: string): DevImage[] {
  let byPhone = histories.get(state);
  if (!byPhone) {
    byPhone = new Map();
    histories.set(state, byPhone);
  }
  let history = byPhone.get(phone);
  if (!history) {
    history = [];
    byPhone.set(phone, history);
  }
  return history;
}

/** The account starts again with an empty history. */
export function clearImageHistory(state: DevState, phone: string): void {
  historyOf(state, phone).length = 0;
}

function host(ctx: RouteContext, isOutside: boolean): string {
  const own = ctx.headers.host ?? '127.0.0.1';
  return `http://${isOutside ? own.replace('127.0.0.1', 'localhost') : own}`;
}

function bad(error: string): Answer {
  return { status: 400, body: { error } };
}

function body(ctx: RouteContext): Record<string, unknown> | undefined {
  const value = ctx.body;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * Returns the price, not the quality's name; undefined means the field is missing or unknown, and
 * callers must refuse the request then.
 */
function quality(fields: Record<string, unknown>): number | undefined {
  if (fields.quality === 'hd') return HD_PRICE;
  if (fields.quality === 'standard') return PRICE;
  return undefined;
}

function generated(ctx: RouteContext, prompt: string, tokens: number): Answer {
  const id = nextImage++;
  const image: DevImage = {
    id: `img-${id}`,
    image_url: `${host(ctx, /outside/i.test(prompt))}/webhook/media/images/${id}.png`,
    prompt,
    tokens_spent: tokens,
    created_at: new Date().toISOString(),
  };
  // The front of the list is the newest picture, the order in which the history route sends it.
  historyOf(ctx.state, ctx.phone).unshift(image);
  const balance = ctx.state.balance(ctx.phone);
  // Stops at zero: a balance of 3000 charged 5000 becomes 0, while the record's `tokens_spent`
  // still says 5000.
  ctx.state.setBalance(ctx.phone, Math.max(0, balance - tokens));
  return { status: 200, body: { images: [image] } };
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Checks the form only, and nothing is fetched: http or https, then at least one character and no
 * white space anywhere.
 */
function isAddress(value: unknown): value is string {
  return isText(value) && /^https?:\/\/\S+$/.test(value);
}

export function imagesRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: 'imagegen',
      handle: (ctx) => {
        const fields = body(ctx);
        if (!fields || !isText(fields.prompt) || fields.prompt.trim() === '') {
          return bad('"prompt" is required');
        }
        // The prompt is known to be there by now, so a count of one proves that no other key came
        // along.
        if (Object.keys(fields).length !== 1) return bad('only "prompt" is accepted');
        return generated(ctx, fields.prompt, PRICE);
      },
    },
    {
      method: 'POST',
      path: 'bannergen',
      handle: (ctx) => {
        const fields = body(ctx);
        const keys = ['prompt', 'title', 'subtitle', 'cta', 'quality'];
        // Comparing the joined names catches a missing, an extra and a misplaced key in one test,
        // since JSON keys keep the order they were sent in.
        if (!fields || Object.keys(fields).join() !== keys.join()) {
          return bad(`the keys ${keys.join(', ')} are required, in this order`);
        }
        const tokens = quality(fields);
        const texts = [fields.prompt, fields.title, fields.subtitle, fields.cta];
        if (tokens === undefined || !texts.every(isText)) {
          return bad('texts and a quality of "hd" or "standard" are required');
        }
        const [prompt = '', title = '', subtitle = '', cta = ''] = texts;
        if (prompt.trim() === '') return bad('the background needs a description');
        // One non-blank text among the three is enough; only all of them blank gives the 422.
        if (`${title}${subtitle}${cta}`.trim() === '') {
          return { status: 422, body: { error: 'A banner needs at least one text.' } };
        }
        // Empty texts drop out, so "Sea", "Sale", "" and "Buy" are recorded as "Sea · Sale · Buy".
        // As the joined text is the prompt, "outside" in a title also moves the picture to the
        // other host.
        return generated(ctx, [prompt, title, subtitle, cta].filter(Boolean).join(' · '), tokens);
      },
    },
    {
      method: 'POST',
      path: 'imageedit',
      handle: (ctx) => {
        const fields = body(ctx);
        const tokens = fields && quality(fields);
        if (!fields || tokens === undefined || !isText(fields.prompt) || fields.prompt === '') {
          return bad('"prompt" and "quality" are required');
        }
        if (!isAddress(fields.sourceImageUrl)) {
          return { status: 422, body: { error: 'The source image address is not valid.' } };
        }
        return generated(ctx, fields.prompt, tokens);
      },
    },
    {
      method: 'POST',
      path: 'imagecompose',
      handle: (ctx) => {
        const fields = body(ctx);
        const tokens = fields && quality(fields);
        const sources = fields?.sourceImageUrls;
        if (!fields || tokens === undefined || !isText(fields.prompt) || fields.prompt === '') {
          return bad('"prompt" and "quality" are required');
        }
        // Every entry must be an address, so one bad entry among three refuses the whole list.
        if (!Array.isArray(sources) || sources.length < 2 || !sources.every(isAddress)) {
          return { status: 422, body: { error: 'Pick at least two images to combine.' } };
        }
        return generated(ctx, fields.prompt, tokens);
      },
    },
    {
      method: 'POST',
      path: 'imageupscale',
      handle: (ctx) => {
        const fields = body(ctx);
        if (!fields || Object.keys(fields).join() !== 'sourceImageUrl') {
          return bad('only "sourceImageUrl" is accepted');
        }
        if (!isAddress(fields.sourceImageUrl)) {
          return { status: 422, body: { error: 'The source image address is not valid.' } };
        }
        // Looks only in the caller's own history and needs the exact address. A picture found
        // there passes its prompt on; one from elsewhere, or from before a clearing, gets the
        // fixed text.
        const source = historyOf(ctx.state, ctx.phone).find(
          (image) => image.image_url === fields.sourceImageUrl,
        );
        return generated(ctx, source?.prompt ?? 'Upscaled image', PRICE);
      },
    },
    {
      method: 'GET',
      path: 'imagegen/history',
      // Sends a copy of the list, so a later generation or clearing does not alter an answer
      // already handed over.
      handle: ({ state, phone }) => ({ status: 200, body: [...historyOf(state, phone)] }),
    },
    {
      method: 'DELETE',
      path: 'imagegen/history',
      handle: ({ state, phone }) => {
        clearImageHistory(state, phone);
        return { status: 204 };
      },
    },
    {
      method: 'GET',
      path: PICTURE_PATH,
      isPublic: true,
      handle: ({ params }) => {
        const match = /^(\d+)\.png$/.exec(params.name ?? '');
        if (!match) return { status: 404, body: { error: 'no such picture' } };
        // Any number has a picture, generated or not. The black pair covers a run of digits so
        // long that it reads as Infinity, whose remainder is NaN and finds no entry.
        const [from, to] = COLOURS[Number(match[1]) % COLOURS.length] ?? [
          [0, 0, 0],
          [0, 0, 0],
        ];
        const png = gradientPng(96, 96, from, to);
        return {
          status: 200,
          headers: { 'content-type': 'image/png', 'content-length': String(png.length) },
          chunks: [png],
        };
      },
    },
  ];
}
