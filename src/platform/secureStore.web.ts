import type { SecureStore } from './secureStore.types';
import {
  WEB_STORE_LAYOUT,
  decryptStoreValue,
  encryptStoreValue,
  loadOrCreateStoreKey,
  openWebStoreDb,
} from './webCryptoStore';

interface OpenStore {
  db: IDBDatabase;
  key: CryptoKey;
}

let opening: Promise<OpenStore> | null = null;

function openStore(): Promise<OpenStore> {
  if (opening === null) {
    const attempt = (async () => {
      const db = await openWebStoreDb(WEB_STORE_LAYOUT);
      // Let another tab (or a test) upgrade or delete the database instead of
      // blocking it; the next operation opens it again.
      db.onversionchange = () => {
        db.close();
        if (opening === attempt) opening = null;
      };
      db.onclose = () => {
        if (opening === attempt) opening = null;
      };
      return { db, key: await loadOrCreateStoreKey(db, WEB_STORE_LAYOUT) };
    })();
    opening = attempt;
    // A failed open is tried again by the next operation rather than kept.
    attempt.catch(() => {
      if (opening === attempt) opening = null;
    });
  }
  return opening;
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

/**
 * Runs operations one after another in the order they were asked for; a failure reaches its own
 * caller and does not stop the next operation.
 */
export function turnQueue(): <T>(operation: () => Promise<T>) => Promise<T> {
  let queue: Promise<unknown> = Promise.resolve();
  return (operation) => {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  };
}

// A write encrypts before it touches the database, so without a queue a delete
// issued after a write could land first and the value would come back.
const inTurn = turnQueue();

export const secureStore = {
  getItem: (key) =>
    inTurn(async () => {
      const { db, key: cryptoKey } = await openStore();
      const record = await new Promise<unknown>((resolve, reject) => {
        const request = db
          .transaction(WEB_STORE_LAYOUT.valueStore, 'readonly')
          .objectStore(WEB_STORE_LAYOUT.valueStore)
          .get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
      });
      return record === undefined ? null : decryptStoreValue(cryptoKey, key, record);
    }),

  setItem: (key, value) =>
    inTurn(async () => {
      const { db, key: cryptoKey } = await openStore();
      const record = await encryptStoreValue(cryptoKey, key, value);
      const transaction = db.transaction(WEB_STORE_LAYOUT.valueStore, 'readwrite');
      transaction.objectStore(WEB_STORE_LAYOUT.valueStore).put(record, key);
      await completion(transaction);
    }),

  deleteItem: (key) =>
    inTurn(async () => {
      const { db } = await openStore();
      const transaction = db.transaction(WEB_STORE_LAYOUT.valueStore, 'readwrite');
      transaction.objectStore(WEB_STORE_LAYOUT.valueStore).delete(key);
      await completion(transaction);
    }),
} satisfies SecureStore;
