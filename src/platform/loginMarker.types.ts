/**
 * One small non-secret value that outlives the app's process (phones) or a same-tab round trip
 * (web): the moment an outside sign-in started by this app stops being awaited.
 */
export interface LoginMarkerStore {
  read(): Promise<number | undefined>;
  write(expiresAt: number): Promise<void>;
  clear(): Promise<void>;
}
