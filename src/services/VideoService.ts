import { ApiConfig } from '../config/ApiConfig';
import { settings } from '../config/settings';
import { InsufficientTokensException, VideoException } from '../errors/VideoException';
import { L10n } from '../l10n/L10n';
import { VideoJob, VideoPricing, type VideoMode } from '../models/VideoJob';
import { asInt, jsonObjectOrEmpty, nonEmptyText, textForm } from '../utils/json';
import { ApiClient } from './ApiClient';

export interface CreateJobRequest {
  seconds: number;
  mode: VideoMode;
  model: string;
  prompt: string;
  quality: string;
  sourceImageUrl?: string;
}

const OK_STATUSES = new Set([200, 201, 204]);

/** The client of the video endpoints: the job list, creation, source images and deletion. */
export class VideoService {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /** The text of a failed call by its status; without a status, the fallback itself. */
  static errorText(status: number | undefined, fallback: string): string {
    const l10n = L10n.current;
    switch (status) {
      case undefined:
        return fallback;
      case 402:
        return l10n.errVideoNotEnoughTokens;
      case 404:
        return l10n.errVideoJobNotFound;
      case 409:
        return l10n.errVideoTooManyJobs;
      case 429:
        return l10n.errTooOftenMinute;
      default:
        return l10n.errHttpDetail(fallback, String(status));
    }
  }

  async list(): Promise<VideoJob[]> {
    const response = await this.client.getUri(ApiConfig.videoJobsUri(100));
    ensureOk(response.statusCode, L10n.current.errVideoListLoad);
    return VideoJob.listFrom(response.data, settings.serviceDomain);
  }

  /** The new job's id. A length of 5 or 10 s is one generation; any other is composed. */
  async createJob(request: CreateJobRequest): Promise<string> {
    const body: Record<string, unknown> = {
      mode: request.mode,
      model: request.model,
      quality: request.quality,
    };
    if (request.seconds === 5 || request.seconds === 10) body.duration = request.seconds;
    else body.targetDurationSec = request.seconds;
    body.prompt = request.prompt;
    if (request.sourceImageUrl !== undefined) body.sourceImageUrl = request.sourceImageUrl;

    const response = await this.client.postUri(ApiConfig.videoJobsUri(), body);
    const status = response.statusCode;
    const answer = jsonObjectOrEmpty(response.data);
    const l10n = L10n.current;
    if (status === 200 || status === 201) {
      const id = answer.jobId ?? answer.id;
      if (id === undefined || id === null) throw new VideoException(l10n.errBackendNoJobId);
      return textForm(id);
    }
    if (status === 402) {
      const balance = asInt(answer.balance);
      const required = asInt(answer.required);
      const message = l10n.errInsufficientTokensDetail(
        VideoPricing.format(required),
        VideoPricing.format(balance),
      );
      throw new InsufficientTokensException(balance, required, message);
    }
    // The backend's own text wins; a null or blank one says nothing.
    throw new VideoException(
      nonEmptyText(answer.error) ?? VideoService.errorText(status, l10n.errVideoJobCreate),
    );
  }

  /**
   * Sends one image as the part "file" and gives back its address. `source` is the local file
   * on phones, or the file's bytes where there is no local path (the web).
   */
  async uploadImage(source: string | Uint8Array, fileName: string): Promise<string> {
    const file =
      typeof source === 'string'
        ? { field: 'file', filename: fileName, contentType: '', uri: source }
        : { field: 'file', filename: fileName, contentType: '', bytes: source };
    const response = await this.client.postMultipart(ApiConfig.videoUploadImageUri(), {
      fields: [],
      files: [file],
    });
    ensureOk(response.statusCode, L10n.current.errImageUploadFailed);
    const url = jsonObjectOrEmpty(response.data).url;
    const text = url === undefined || url === null ? '' : textForm(url);
    if (text === '') throw new VideoException(L10n.current.errBackendNoFileUrl);
    return text;
  }

  async deleteJob(id: string): Promise<void> {
    // A job decoded without an id has none to address: the collection must not be hit.
    if (id === '') throw new VideoException(L10n.current.errVideoJobNotFound);
    const response = await this.client.deleteUri(ApiConfig.videoJobUri(id));
    ensureOk(response.statusCode, L10n.current.errVideoDelete);
  }
}

function ensureOk(status: number | undefined, fallback: string): void {
  if (status === undefined || !OK_STATUSES.has(status)) {
    throw new VideoException(VideoService.errorText(status, fallback));
  }
}
