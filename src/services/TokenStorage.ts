import { secureStore } from '../platform/secureStore';

const ACCESS_KEY = 'jwt_access_token';
const REFRESH_KEY = 'jwt_refresh_token';
const PHONE_KEY = 'user_phone';
const EMAIL_KEY = 'user_email';

// Shared by every handle: storage operations run one after another, so a clear can never
// interleave with a refresh writing its token back.
let queue: Promise<unknown> = Promise.resolve();
// Advanced by every sign-in save and every clear; a refresh or a 401 that belongs to an
// earlier generation must not touch the session of a later one.
let generation = 0;

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

async function readNonNull(key: string): Promise<string | undefined> {
  const value = await secureStore.getItem(key);
  return value ?? undefined;
}

/** A stateless handle on the session stored in secure storage. */
export class TokenStorage {
  /** The session generation at this moment. */
  static get generation(): number {
    return generation;
  }

  save(access: string, refresh: string, phone?: string, email?: string): Promise<void> {
    return enqueue(async () => {
      generation += 1;
      await secureStore.setItem(ACCESS_KEY, access);
      await secureStore.setItem(REFRESH_KEY, refresh);
      if (phone !== undefined) await secureStore.setItem(PHONE_KEY, phone);
      if (email !== undefined) await secureStore.setItem(EMAIL_KEY, email);
    });
  }

  updateAccess(access: string): Promise<void> {
    return enqueue(() => secureStore.setItem(ACCESS_KEY, access));
  }

  /**
   * Writes refreshed tokens only while the session is still the one of `expected`; answers
   * whether it wrote.
   */
  updateIfGeneration(expected: number, access: string, refresh?: string): Promise<boolean> {
    return enqueue(async () => {
      if (generation !== expected) return false;
      await secureStore.setItem(ACCESS_KEY, access);
      if (refresh !== undefined) await secureStore.setItem(REFRESH_KEY, refresh);
      return true;
    });
  }

  readAccess(): Promise<string | undefined> {
    return enqueue(() => readNonNull(ACCESS_KEY));
  }

  readRefresh(): Promise<string | undefined> {
    return enqueue(() => readNonNull(REFRESH_KEY));
  }

  readPhone(): Promise<string | undefined> {
    return enqueue(() => readNonNull(PHONE_KEY));
  }

  readEmail(): Promise<string | undefined> {
    return enqueue(() => readNonNull(EMAIL_KEY));
  }

  /** The access token together with the generation it belongs to. */
  readAccessWithGeneration(): Promise<{ access: string | undefined; generation: number }> {
    return enqueue(async () => ({ access: await readNonNull(ACCESS_KEY), generation }));
  }

  clear(): Promise<void> {
    return enqueue(async () => {
      generation += 1;
      await deleteAll();
    });
  }

  /** Clears only while the session is still the one of `expected`; answers whether it did. */
  clearIfGeneration(expected: number): Promise<boolean> {
    return enqueue(async () => {
      if (generation !== expected) return false;
      generation += 1;
      await deleteAll();
      return true;
    });
  }
}

async function deleteAll(): Promise<void> {
  await secureStore.deleteItem(ACCESS_KEY);
  await secureStore.deleteItem(REFRESH_KEY);
  await secureStore.deleteItem(PHONE_KEY);
  await secureStore.deleteItem(EMAIL_KEY);
}
