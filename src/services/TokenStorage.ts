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

/** How long one storage operation may take before it counts as failed. */
export const STORAGE_TIME_LIMIT_MS = 3000;

/** A storage operation that did not finish within its time limit. */
export class StorageTimeoutError extends Error {
  constructor() {
    super('secure storage did not answer');
    this.name = 'StorageTimeoutError';
  }
}

// A keystore or IndexedDB that never answers would otherwise hold start-up and every later
// request, which all wait in the queue behind it.
function withinTimeLimit<T>(operation: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StorageTimeoutError()), STORAGE_TIME_LIMIT_MS);
    operation().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('secure storage failed'));
      },
    );
  });
}

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(() => withinTimeLimit(operation));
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
      // The refresh token first: a page closed between the two writes leaves the old access
      // token, whose 401 refreshes again, rather than a retired refresh token.
      if (refresh !== undefined) await secureStore.setItem(REFRESH_KEY, refresh);
      await secureStore.setItem(ACCESS_KEY, access);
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

  /** Both tokens and the generation they belong to, read in one turn of the queue. */
  readTokens(): Promise<{
    access: string | undefined;
    refresh: string | undefined;
    generation: number;
  }> {
    return enqueue(async () => {
      const current = generation;
      const access = await readNonNull(ACCESS_KEY);
      return { access, refresh: await readNonNull(REFRESH_KEY), generation: current };
    });
  }

  clear(): Promise<void> {
    return enqueue(async () => {
      generation += 1;
      await deleteAll();
    });
  }

  /**
   * Clears after a refused refresh, only while the session is still the one of `expected` and
   * the stored refresh token is still the refused one (another tab may have stored a newer
   * session meanwhile); answers whether it did.
   */
  clearIfRefused(expected: number, refused: string | undefined): Promise<boolean> {
    return enqueue(async () => {
      if (generation !== expected) return false;
      if ((await readNonNull(REFRESH_KEY)) !== refused) return false;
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
