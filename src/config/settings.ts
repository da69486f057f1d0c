/**
 * Build settings. Expo inlines EXPO_PUBLIC_ variables when it bundles, so each one is read
 * with its full literal name. Tests may reassign the members (for example to point the base
 * address at a local server on a free port).
 */

import { hostOf } from '../utils/uriEncoding';

const DEV_API_BASE = 'http://127.0.0.1:8787';

function readApiBase(): string {
  const value = process.env.EXPO_PUBLIC_API_BASE;
  if (value && value.trim() !== '') return value.trim().replace(/\/+$/, '');
  if (process.env.NODE_ENV === 'production' && process.env.EXPO_PUBLIC_ALLOW_DEV_BASE !== '1') {
    throw new Error(
      'EXPO_PUBLIC_API_BASE is not set: a production build needs the service address.',
    );
  }
  return DEV_API_BASE;
}

function readId(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** EXPO_PUBLIC_WEB_HOST, else the host of the service's base address. */
function readWebHost(apiBase: string): string {
  const value = process.env.EXPO_PUBLIC_WEB_HOST;
  if (value && value.trim() !== '') return value.trim();
  // React Native's URL lacks some getters, so the host is read off the text.
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(apiBase);
  return match?.[1] ?? apiBase;
}

/**
 * The domain under which the base address lies: its host without the first label, or the host
 * itself for an IP address or a single label.
 */
export function defaultServiceDomain(apiBase: string): string {
  const host = hostOf(apiBase) ?? '';
  const isIpAddress = host.startsWith('[') || /^\d+(\.\d+){3}$/.test(host);
  const dot = host.indexOf('.');
  return isIpAddress || dot < 0 ? host : host.slice(dot + 1);
}

/** EXPO_PUBLIC_SERVICE_DOMAIN, else the default above. */
function readServiceDomain(apiBase: string): string {
  const value = process.env.EXPO_PUBLIC_SERVICE_DOMAIN;
  if (value && value.trim() !== '') return value.trim().toLowerCase();
  return defaultServiceDomain(apiBase);
}

const apiBase = readApiBase();

/**
 * A development build, or a build pointed at a service on this machine (the browser tests'):
 * only these may open plain-http sign-in pages, and only on loopback.
 */
function readAllowsLoopbackHttp(base: string): boolean {
  if (typeof __DEV__ !== 'undefined' && __DEV__) return true;
  return /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i.test(base);
}

export const settings = {
  /** Origin of the service, without a path: "https://host" or "http://127.0.0.1:PORT". */
  apiBase,
  /** The service's web host name, which some texts send the user to. */
  webHost: readWebHost(apiBase),
  /** The service's own domain: video addresses outside it lie with the generation service. */
  serviceDomain: readServiceDomain(apiBase),
  allowsLoopbackHttp: readAllowsLoopbackHttp(apiBase),
  smsRouteId: readId(process.env.EXPO_PUBLIC_SMS_ROUTE_ID, '6f1c2a34-9b7e-4d21-8c55-0a3e9d7b1f42'),
  codeCheckRouteId: readId(
    process.env.EXPO_PUBLIC_CODE_CHECK_ROUTE_ID,
    'b3d9e7a1-4c28-4f6b-9e13-7d5a2c8f0b61',
  ),
  avatarRouteId: readId(
    process.env.EXPO_PUBLIC_AVATAR_ROUTE_ID,
    'e8a4f0c2-1d37-4b9a-a6e5-3c7b9d2f4a18',
  ),
};
