/*
 * Posts image jobs to the backend and decodes what comes back. The operations share imagesOf,
 * which settles 200 and 501 and leaves the other statuses to its caller: imageOp prefers the
 * backend's own message, while plain generation words them itself. These failures are
 * ImageExceptions with localized or backend text, whereas the history calls throw ApiException
 * with the status. validateBanner is a separate check that generateBanner does not run, so a
 * caller has to ask it first.
 */
import { ApiConfig } from '../config/ApiConfig';
import { ApiException } from '../errors/ApiException';
import { ImageException } from '../errors/ImageException';
import { L10n } from '../l10n/L10n';
import { GeneratedImage } from '../models/GeneratedImage';
import { isJsonObject, textForm } from '../utils/json';
import { ApiClient, type ApiResponse } from './ApiClient';

export interface BannerTexts {
  prompt: string;
  title: string;
  subtitle: string;
  cta: string;
}

function quality(hd: boolean): string {
  return hd ? 'hd' : 'standard';
}

/**
 * Keeps the order and drops items that are no objects, so the result can be empty even for a
 * non-empty input.
 */
function decodeImages(items: readonly unknown[]): GeneratedImage[] {
  return items.filter(isJsonObject).map((item) => GeneratedImage.fromJson(item));
}

/** The backend's image endpoints: generation, banners, edits and the history. */
export class ImageService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  async generate(prompt: string): Promise<GeneratedImage[]> {
    const response = await this.api.postUri(ApiConfig.imageGenUri(), { prompt: prompt.trim() });
    const images = imagesOf(response);
    // An empty array is truthy, so a 200 whose items were all skipped still returns here; only
    // undefined goes on to the error.
    if (images) return images;
    // Plain generation words every other status itself, whatever the body says.
    const l10n = L10n.current;
    throw new ImageException(
      l10n.errHttpDetail(l10n.errImageGenerate, textForm(response.statusCode)),
    );
  }

  generateBanner(texts: BannerTexts & { hd: boolean }): Promise<GeneratedImage[]> {
    // All five keys are sent even when a text is empty after trimming. The tests pin their order
    // too, so keep it when adding a key.
    return this.imageOp(
      ApiConfig.bannerGenUri(),
      {
        prompt: texts.prompt.trim(),
        title: texts.title.trim(),
        subtitle: texts.subtitle.trim(),
        cta: texts.cta.trim(),
        quality: quality(texts.hd),
      },
      L10n.current.errBannerGenerate,
    );
  }

  /** The message that keeps a banner from being sent, or none. */
  static validateBanner(texts: BannerTexts): string | undefined {
    const l10n = L10n.current;
    // The prompt is checked first, so when everything is blank its message is the one shown.
    if (texts.prompt.trim() === '') return l10n.errBannerPromptEmpty;
    // One filled text is enough: a banner with only a call to action passes.
    if ([texts.title, texts.subtitle, texts.cta].every((text) => text.trim() === '')) {
      return l10n.errBannerTextEmpty;
    }
    return undefined;
  }

  edit(args: { prompt: string; sourceImageUrl: string; hd: boolean }): Promise<GeneratedImage[]> {
    // The prompt is trimmed but the source address is passed on untouched.
    return this.imageOp(
      ApiConfig.imageEditUri(),
      {
        prompt: args.prompt.trim(),
        sourceImageUrl: args.sourceImageUrl,
        quality: quality(args.hd),
      },
      L10n.current.errImageOpEdit,
    );
  }

  async compose(args: {
    prompt: string;
    sourceImageUrls: readonly string[];
    hd: boolean;
  }): Promise<GeneratedImage[]> {
    // Counts entries, not distinct addresses, so the same image given twice passes. The method is
    // async, so this reaches the caller as a rejection.
    if (args.sourceImageUrls.length < 2) throw new ImageException(L10n.current.errComposeNeedsTwo);
    return this.imageOp(
      ApiConfig.imageComposeUri(),
      {
        prompt: args.prompt.trim(),
        sourceImageUrls: [...args.sourceImageUrls],
        quality: quality(args.hd),
      },
      L10n.current.errImageOpCompose,
    );
  }

  upscale(sourceImageUrl: string): Promise<GeneratedImage[]> {
    return this.imageOp(
      ApiConfig.imageUpscaleUri(),
      { sourceImageUrl },
      L10n.current.errImageOpUpscale,
    );
  }

  async history(): Promise<GeneratedImage[]> {
    const response = await this.api.getUri(ApiConfig.imageHistoryUri());
    if (response.statusCode !== 200) {
      throw new ApiException(response.statusCode, 'imagegen history failed');
    }
    // A 200 whose body is not a list reads as an empty history, not as an error.
    return Array.isArray(response.data) ? decodeImages(response.data) : [];
  }

  async clearHistory(): Promise<void> {
    const response = await this.api.deleteUri(ApiConfig.imageHistoryUri());
    const status = response.statusCode;
    // Anything below 400 counts as cleared, including a 302; an answer without a status is a
    // failure.
    if (status === undefined || status >= 400) {
      throw new ApiException(status, 'imagegen history clear failed');
    }
  }

  private async imageOp(
    address: URL,
    body: Record<string, unknown>,
    fallback: string,
  ): Promise<GeneratedImage[]> {
    const response = await this.api.postUri(address, body);
    const images = imagesOf(response);
    if (images) return images;
    const data = response.data;
    // Null and undefined both mean that no message was given. Other values are shown in text form,
    // so an error of 42 reads "42".
    if (isJsonObject(data) && data.error !== null && data.error !== undefined) {
      throw new ImageException(textForm(data.error));
    }
    throw new ImageException(L10n.current.errHttpDetail(fallback, textForm(response.statusCode)));
  }
}

/** The images of a 200 answer; a 501 or an empty 200 fails; any other status gives none. */
function imagesOf(response: ApiResponse): GeneratedImage[] | undefined {
  const l10n = L10n.current;
  // Checked before the body is read, so a 501 gives this text for every operation, even with an
  // "error" in the answer.
  if (response.statusCode === 501) throw new ImageException(l10n.errImagegenNotConfigured);
  if (response.statusCode !== 200) return undefined;
  const data = response.data;
  const images = isJsonObject(data) ? data.images : undefined;
  // Looks at the raw list, before items are skipped: [] fails here, while [1, null] goes on and
  // decodes to an empty result.
  if (!Array.isArray(images) || images.length === 0) {
    throw new ImageException(l10n.errBackendNoImages);
  }
  return decodeImages(images);
}
