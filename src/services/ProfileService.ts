import { ApiConfig } from '../config/ApiConfig';
import { User, type ProfileEntity } from '../models/User';
import { ApiException } from '../errors/ApiException';
import { jsonObjectOrEmpty, textForm } from '../utils/json';
import { ApiClient, type MultipartFile } from './ApiClient';

/** A picked picture: its bytes where there is no local file to read (the web), else its address. */
export interface AvatarFile {
  name: string;
  uri: string;
  bytes?: Uint8Array;
}

/** The fields `update` can change; a field that is left out or null is not sent. */
export interface ProfileChanges {
  name?: string | null;
  familyName?: string | null;
  values?: readonly ProfileEntity[] | null;
  beliefs?: readonly ProfileEntity[] | null;
  desires?: readonly ProfileEntity[] | null;
  intents?: readonly ProfileEntity[] | null;
  interests?: readonly ProfileEntity[] | null;
  skills?: readonly ProfileEntity[] | null;
  language?: string | null;
}

// Wire keys in the order the body sends them.
const WIRE_KEYS = [
  ['name', 'name'],
  ['familyName', 'family_name'],
  ['values', 'values'],
  ['beliefs', 'beliefs'],
  ['desires', 'desires'],
  ['intents', 'intents'],
  ['interests', 'interests'],
  ['skills', 'skills'],
  ['language', 'language'],
] as const satisfies readonly (readonly [keyof ProfileChanges, string])[];

function isSuccess(status: number | undefined): status is number {
  return status !== undefined && status < 400;
}

/** The profile endpoints of the signed-in user. */
export class ProfileService {
  private readonly api = new ApiClient();

  async fetch(): Promise<User> {
    const response = await this.api.getUri(ApiConfig.profileUri());
    if (!isSuccess(response.statusCode)) {
      throw new ApiException(response.statusCode, 'profile fetch failed');
    }
    return User.fromJson(response.data);
  }

  /** Sends the given fields only; portrait lists go as their names, never their glosses. */
  async update(changes: ProfileChanges = {}): Promise<void> {
    const body: Record<string, unknown> = {};
    for (const [field, key] of WIRE_KEYS) {
      const value = changes[field];
      if (value === null || value === undefined) continue;
      body[key] = typeof value === 'string' ? value : value.map((entry) => entry.name);
    }
    if (Object.keys(body).length === 0) return;
    const response = await this.api.postUri(ApiConfig.profileUpdateUri(), body);
    if (!isSuccess(response.statusCode)) {
      throw new ApiException(response.statusCode, 'profile update failed');
    }
  }

  /** The stored picture; undefined when there is none (204, or an empty body). */
  async fetchAvatar(): Promise<Uint8Array | undefined> {
    const response = await this.api.getBytes(ApiConfig.avatarUri());
    // A 204 carries no body to read.
    if (response.statusCode === 204) return undefined;
    if (!isSuccess(response.statusCode)) {
      throw new ApiException(response.statusCode, 'avatar fetch failed');
    }
    return response.data.length === 0 ? undefined : response.data;
  }

  /** Uploads the picture as the one part "file"; gives the address the server stored it at. */
  async uploadAvatar(file: AvatarFile): Promise<string> {
    // The server reads the type from the bytes; no part type is declared.
    const part: MultipartFile = file.bytes
      ? { field: 'file', filename: file.name, contentType: '', bytes: file.bytes }
      : {
          field: 'file',
          filename: file.name,
          contentType: 'application/octet-stream',
          uri: file.uri,
        };
    const response = await this.api.postMultipart(ApiConfig.avatarUri(), {
      fields: [],
      files: [part],
    });
    if (response.statusCode !== 200) {
      throw new ApiException(response.statusCode, 'avatar upload failed');
    }
    const url = textForm(jsonObjectOrEmpty(response.data).url);
    if (url === '') throw new ApiException(undefined, 'avatar upload: бэк не вернул url');
    return url;
  }

  /** Sets the contact address, trimmed and lower-cased; an empty one clears it. */
  async setEmail(email: string): Promise<void> {
    const response = await this.api.postUri(ApiConfig.setEmailUri(), {
      email: email.trim().toLowerCase(),
    });
    if (response.statusCode !== 200) {
      throw new ApiException(response.statusCode, 'set-email failed');
    }
  }

  async completeOnboarding(): Promise<void> {
    const response = await this.api.postUri(ApiConfig.onboardingCompleteUri());
    if (response.statusCode !== 200) {
      throw new ApiException(response.statusCode, 'onboarding failed');
    }
  }

  async deleteAccount(): Promise<void> {
    const response = await this.api.deleteUri(ApiConfig.profileUri());
    if (!isSuccess(response.statusCode)) {
      throw new ApiException(response.statusCode, 'account delete failed');
    }
  }
}
