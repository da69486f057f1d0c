import { formatNumber } from '../utils/formatting';
import { asInt, isJsonObject, jsonObjectList, nonEmptyText, textForm } from '../utils/json';
import { hostOf } from '../utils/uriEncoding';

export const VIDEO_MODES = ['text2video', 'image2video', 'extend', 'lipsync'] as const;
export type VideoMode = (typeof VIDEO_MODES)[number];

export const VIDEO_STATUSES = ['pending', 'processing', 'ready', 'failed', 'unknown'] as const;
export type VideoStatus = (typeof VIDEO_STATUSES)[number];

const WIRE_STATUSES: readonly VideoStatus[] = ['pending', 'processing', 'ready', 'failed'];

/** The catalogue texts of the titles; callers hand in the app-wide current one, `L10n.current`. */
export interface VideoTitleTexts {
  readonly videoModeText2Video: string;
  readonly videoModeImage2Video: string;
  readonly videoModeExtend: string;
  readonly videoModeLipsync: string;
  readonly statusQueued: string;
  readonly videoStatusProcessing: string;
  readonly videoStatusReady: string;
  readonly videoStatusFailed: string;
  readonly videoStatusUnknown: string;
}

export const VideoModeX = {
  /** The mode whose wire name is exactly `text`; none otherwise. */
  parse(text: string | undefined): VideoMode | undefined {
    return VIDEO_MODES.find((mode) => mode === text);
  },

  title(mode: VideoMode, l10n: VideoTitleTexts): string {
    switch (mode) {
      case 'text2video':
        return l10n.videoModeText2Video;
      case 'image2video':
        return l10n.videoModeImage2Video;
      case 'extend':
        return l10n.videoModeExtend;
      case 'lipsync':
        return l10n.videoModeLipsync;
    }
  },
};

export const VideoStatusX = {
  title(status: VideoStatus, l10n: VideoTitleTexts): string {
    switch (status) {
      case 'pending':
        return l10n.statusQueued;
      case 'processing':
        return l10n.videoStatusProcessing;
      case 'ready':
        return l10n.videoStatusReady;
      case 'failed':
        return l10n.videoStatusFailed;
      case 'unknown':
        return l10n.videoStatusUnknown;
    }
  },
};

/** One video generation job as the backend reports it. */
export class VideoJob {
  private constructor(
    readonly id: string,
    readonly mode: VideoMode | undefined,
    readonly model: string,
    readonly quality: string | undefined,
    readonly durationSec: number,
    /** Present only for a job that the backend composes from several pieces. */
    readonly targetDurationSec: number | undefined,
    readonly prompt: string | undefined,
    readonly tokensSpent: number,
    readonly status: VideoStatus,
    readonly videoUrl: string | undefined,
    readonly errorMessage: string | undefined,
    readonly segmentsDone: number | undefined,
    readonly segmentsTotal: number | undefined,
    /** The service's own domain (a build setting), which `isExternalHost` measures against. */
    private readonly ownDomain: string,
  ) {}

  /** Never fails: every missing or mistyped value falls back. */
  static fromJson(json: Record<string, unknown>, ownDomain: string): VideoJob {
    const statusText = textForm(json.status);
    const plan = json.composed_plan;
    const hasPlan = isJsonObject(plan);
    const target = json.target_duration_sec;
    return new VideoJob(
      textForm(json.id),
      VideoModeX.parse(json.mode === undefined ? undefined : textForm(json.mode)),
      textForm(json.model),
      nonEmptyText(json.quality),
      asInt(json.duration_sec),
      target === undefined || target === null ? undefined : asInt(target),
      nonEmptyText(json.prompt),
      asInt(json.tokens_spent),
      WIRE_STATUSES.find((status) => status === statusText) ?? 'unknown',
      nonEmptyText(json.video_url),
      nonEmptyText(json.error_message),
      hasPlan ? asInt(plan.segments_done) : undefined,
      hasPlan ? asInt(plan.segments_total) : undefined,
      ownDomain,
    );
  }

  /** The jobs of a body: a bare list or one under "jobs"; other elements are skipped. */
  static listFrom(body: unknown, ownDomain: string): VideoJob[] {
    const list = isJsonObject(body) ? body.jobs : body;
    return jsonObjectList(list, (json) => VideoJob.fromJson(json, ownDomain));
  }

  get canPlay(): boolean {
    return this.status === 'ready' && this.videoUrl !== undefined;
  }

  /** Done over total, within 0..1; none without a plan that counts its segments. */
  get progress(): number | undefined {
    const done = this.segmentsDone;
    const total = this.segmentsTotal;
    if (done === undefined || total === undefined || total <= 0) return undefined;
    return Math.min(1, Math.max(0, done / total));
  }

  /**
   * The video lies outside the service's own domain (with the generation service, whose links
   * expire): its host does not end with the domain's name. An address that does not parse
   * counts as not outside. It only picks the text of a failed playback.
   */
  get isExternalHost(): boolean {
    if (this.videoUrl === undefined) return false;
    const host = hostOf(this.videoUrl);
    if (host === undefined) return false;
    return !host.endsWith(this.ownDomain);
  }
}

/** The client's price table of video generation, keyed "mode.model.quality.seconds". */
const PRICES: Readonly<Record<string, number>> = {
  'text2video.kling-v1-6.std.5': 25000,
  'text2video.kling-v1-6.std.10': 50000,
  'text2video.kling-v1-6.pro.5': 50000,
  'text2video.kling-v1-6.pro.10': 100000,
  'text2video.kling-v2-master.std.5': 150000,
  'text2video.kling-v2-master.std.10': 300000,
  'text2video.kling-v2-master.pro.5': 150000,
  'text2video.kling-v2-master.pro.10': 300000,
  'image2video.kling-v1-6.std.5': 25000,
  'image2video.kling-v1-6.std.10': 50000,
  'image2video.kling-v1-6.pro.5': 50000,
  'image2video.kling-v1-6.pro.10': 100000,
  'image2video.kling-v2-master.std.5': 150000,
  'image2video.kling-v2-master.std.10': 300000,
  'image2video.kling-v2-master.pro.5': 150000,
  'image2video.kling-v2-master.pro.10': 300000,
  'extend.kling-v1-6.std.5': 25000,
  'extend.kling-v1-6.pro.5': 50000,
  'extend.kling-v2-master.std.5': 150000,
  'extend.kling-v2-master.pro.5': 150000,
  'lipsync.kling-v1-6.std.5': 15000,
  'lipsync.kling-v1-6.std.10': 15000,
};

export const VideoPricing = {
  cost(seconds: number, mode: VideoMode, model: string, quality: string): number | undefined {
    return PRICES[`${mode}.${model}.${quality}.${seconds}`];
  },

  /** 5 and 10 seconds are priced as they stand; any other length as a composed job. */
  quote(seconds: number, mode: VideoMode, model: string, quality: string): number | undefined {
    if (seconds === 5 || seconds === 10) return VideoPricing.cost(seconds, mode, model, quality);
    return VideoPricing.composedCost(mode, model, quality, seconds);
  },

  /** One ten-second generation plus five-second extensions up to the length. */
  composedCost(
    mode: VideoMode,
    model: string,
    quality: string,
    seconds: number,
  ): number | undefined {
    const base = VideoPricing.cost(10, mode, model, quality);
    const extension = VideoPricing.cost(5, 'extend', model, quality);
    if (base === undefined || extension === undefined) return undefined;
    const extensions = seconds <= 10 ? 0 : Math.ceil((seconds - 10) / 5);
    return base + extensions * extension;
  },

  /** Digits grouped in threes by plain spaces: -150000 gives "-150 000". */
  format(amount: number): string {
    return formatNumber(amount);
  },
};
