import { ApiConfig } from '../config/ApiConfig';
import { AuthResponse } from '../models/AuthResponse';
import { ApiClient } from './ApiClient';
import { ApiException } from '../errors/ApiException';
import { TokenStorage } from './TokenStorage';
import { isJsonObject, jsonTypeName } from '../utils/json';

/**
 * The address of a call. An empty phone (the code screen reached without one) cannot form a
 * path segment; that is the call's own failure, without status, like any call that got no answer.
 */
function address(build: () => URL, failure: string): URL {
  try {
    return build();
  } catch {
    throw new ApiException(undefined, failure);
  }
}

/** The phone sign-in endpoints and the two session queries of the session state. */
export class AuthService {
  private readonly api = new ApiClient();
  private readonly storage = new TokenStorage();

  async sendSms(phone: string): Promise<void> {
    const uri = address(() => ApiConfig.sendSmsUri(phone), 'SMS send failed');
    const response = await this.api.getUri(uri, true);
    const status = response.statusCode;
    if (status === undefined || status >= 400) throw new ApiException(status, 'SMS send failed');
  }

  async verifyOtp(phone: string, code: string): Promise<AuthResponse> {
    const uri = address(() => ApiConfig.checkCodeUri(phone, code), 'OTP verify failed');
    // The code travels in the address: keep the answer out of every cache.
    const response = await this.api.getUriWithHeaders(uri, {}, { noStore: true });
    const status = response.statusCode;
    if (status === undefined || status > 399) throw new ApiException(status, 'OTP verify failed');
    const body = response.data;
    let map: Record<string, unknown>;
    if (isJsonObject(body)) {
      map = body;
    } else if (Array.isArray(body) && isJsonObject(body[0])) {
      map = { ...body[0] };
    } else {
      throw new ApiException(undefined, `Unexpected OTP response: ${jsonTypeName(body)}`);
    }
    const auth = AuthResponse.fromJson(map);
    await this.storage.save(auth.accessToken, auth.refreshToken, phone);
    return auth;
  }

  async isAuthenticated(): Promise<boolean> {
    const access = await this.storage.readAccess();
    return access !== undefined && access !== '';
  }

  logout(): Promise<void> {
    return this.storage.clear();
  }
}
