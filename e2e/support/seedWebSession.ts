import type { Page } from 'playwright-core';

import {
  WEB_STORE_LAYOUT,
  decryptStoreValue,
  encryptStoreValue,
  listStoreKeys,
  loadOrCreateStoreKey,
  openWebStoreDb,
  type WebStoreLayout,
} from '../../src/platform/webCryptoStore';

interface StoreHelpers {
  openWebStoreDb: typeof openWebStoreDb;
  loadOrCreateStoreKey: typeof loadOrCreateStoreKey;
  encryptStoreValue: typeof encryptStoreValue;
  decryptStoreValue: typeof decryptStoreValue;
  listStoreKeys: typeof listStoreKeys;
}

type PageTask<A, R> = (helpers: StoreHelpers, layout: WebStoreLayout, args: A) => Promise<R>;

/**
 * Runs `task` in the page with the app's own store helpers. Their sources are inlined
 * into one expression, since a function handed to page.evaluate loses its module. The
 * `__name` stub covers the name-keeping wrapper that tsx's transpiler puts into bodies.
 */
function runInPage<A, R>(page: Page, task: PageTask<A, R>, args: A): Promise<R> {
  const expression = `(async () => {
    var __name = (fn) => fn;
    const helpers = {
      openWebStoreDb: (${openWebStoreDb.toString()}),
      loadOrCreateStoreKey: (${loadOrCreateStoreKey.toString()}),
      encryptStoreValue: (${encryptStoreValue.toString()}),
      decryptStoreValue: (${decryptStoreValue.toString()}),
      listStoreKeys: (${listStoreKeys.toString()}),
    };
    return await (${task.toString()})(helpers, ${JSON.stringify(WEB_STORE_LAYOUT)}, ${JSON.stringify(args)});
  })()`;
  return page.evaluate<R>(expression);
}

/**
 * Writes `values` into the web secure store of a page opened at the app's origin, in
 * the store's own format and under its key (created when the app has none yet).
 */
export async function seedWebSession(page: Page, values: Record<string, string>): Promise<void> {
  await runInPage(
    page,
    async (helpers, layout, entries: [string, string][]) => {
      const db = await helpers.openWebStoreDb(layout);
      try {
        const key = await helpers.loadOrCreateStoreKey(db, layout);
        const records: { name: string; record: unknown }[] = [];
        for (const [name, value] of entries) {
          records.push({ name, record: await helpers.encryptStoreValue(key, name, value) });
        }
        await new Promise<void>((resolve, reject) => {
          const transaction = db.transaction(layout.valueStore, 'readwrite');
          const store = transaction.objectStore(layout.valueStore);
          for (const { name, record } of records) store.put(record, name);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
          transaction.onabort = () => reject(transaction.error);
        });
      } finally {
        db.close();
      }
    },
    Object.entries(values),
  );
}

/** The storage keys present in the page's web secure store (none when it was never opened). */
export async function readWebSessionKeys(page: Page): Promise<string[]> {
  return runInPage(
    page,
    async (helpers, layout, _args: null) => {
      const known = await indexedDB.databases();
      if (!known.some((info) => info.name === layout.dbName)) return [];
      const db = await helpers.openWebStoreDb(layout);
      try {
        return (await helpers.listStoreKeys(db, layout)).sort();
      } finally {
        db.close();
      }
    },
    null,
  );
}

/**
 * Whether `secret` appears in the clear anywhere the page's origin keeps data: a key or
 * value of localStorage or sessionStorage, or a key or raw value (text, or UTF-8 bytes in
 * any buffer) of any record in any IndexedDB database.
 */
export async function hasPlaintextSecret(page: Page, secret: string): Promise<boolean> {
  if (secret === '') throw new Error('hasPlaintextSecret needs a non-empty secret');
  return runInPage(
    page,
    async (_helpers, _layout, needle: string) => {
      for (const storage of [localStorage, sessionStorage]) {
        for (let i = 0; i < storage.length; i++) {
          const name = storage.key(i) ?? '';
          if (name.includes(needle) || (storage.getItem(name) ?? '').includes(needle)) return true;
        }
      }

      const needleBytes = new TextEncoder().encode(needle);
      const pending: unknown[] = [];
      for (const info of await indexedDB.databases()) {
        if (info.name === undefined) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(info.name as string);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        try {
          for (const storeName of Array.from(db.objectStoreNames)) {
            const [keys, records] = await new Promise<[unknown[], unknown[]]>((resolve, reject) => {
              const store = db.transaction(storeName, 'readonly').objectStore(storeName);
              const keysRequest = store.getAllKeys();
              const valuesRequest = store.getAll();
              valuesRequest.onsuccess = () => resolve([keysRequest.result, valuesRequest.result]);
              valuesRequest.onerror = () => reject(valuesRequest.error);
            });
            pending.push(...keys, ...records);
          }
        } finally {
          db.close();
        }
      }

      // Walked with a stack rather than recursion, so no inner named function is needed.
      const seen = new Set<unknown>();
      while (pending.length > 0) {
        const item = pending.pop();
        if (typeof item === 'string') {
          if (item.includes(needle)) return true;
          continue;
        }
        if (typeof item !== 'object' || item === null || seen.has(item)) continue;
        seen.add(item);
        if (item instanceof CryptoKey || item instanceof Blob) continue;
        let bytes: Uint8Array | null = null;
        if (item instanceof ArrayBuffer) bytes = new Uint8Array(item);
        else if (ArrayBuffer.isView(item)) {
          bytes = new Uint8Array(item.buffer, item.byteOffset, item.byteLength);
        }
        if (bytes !== null) {
          for (let start = 0; start + needleBytes.length <= bytes.length; start++) {
            let matches = true;
            for (let j = 0; j < needleBytes.length && matches; j++) {
              matches = bytes[start + j] === needleBytes[j];
            }
            if (matches) return true;
          }
          continue;
        }
        if (item instanceof Map) {
          for (const [key, value] of item) pending.push(key, value);
        } else if (item instanceof Set) {
          for (const value of item) pending.push(value);
        } else {
          for (const [key, value] of Object.entries(item)) pending.push(key, value);
        }
      }
      return false;
    },
    secret,
  );
}
