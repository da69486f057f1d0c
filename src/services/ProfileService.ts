import { ApiConfig } from '../config/ApiConfig';
import { User, type ProfileEntity } from '../models/User';
import { ApiClient } from './ApiClient';
import { ApiException } from '../errors/ApiException';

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
}
