// The web build's secure-value format, shared by the app and the browser tests.
//
// Every function here is self-contained: it reads nothing from this module, calls
// none of its siblings and takes the layout as an argument, so its source can be
// shipped into a page (the browser tests do) and still run there. Keep it that way:
// no imports, no module-level helpers, no references to the constants below.

/** Where the web build keeps its encrypted values and their key in IndexedDB. */
export interface WebStoreLayout {
  dbName: string;
  dbVersion: number;
  /** Encrypted values, keyed by the storage key. */
  valueStore: string;
  /** The one AES-GCM key, as a structured-clone CryptoKey. */
  keyStore: string;
  keyId: string;
}

export const WEB_STORE_LAYOUT: WebStoreLayout = {
  dbName: 'vorlund-secure-store',
  dbVersion: 1,
  valueStore: 'values',
  keyStore: 'keys',
  keyId: 'aes-gcm-256',
};

/** One stored value: AES-GCM ciphertext (tag included) under its own random 96-bit IV. */
export interface EncryptedRecord {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

/** Opens (creating on first use) the database with both object stores. */
export function openWebStoreDb(layout: WebStoreLayout): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(layout.dbName, layout.dbVersion);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(layout.valueStore)) db.createObjectStore(layout.valueStore);
      if (!db.objectStoreNames.contains(layout.keyStore)) db.createObjectStore(layout.keyStore);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

/** The stored key, or a new non-extractable one stored in its place when there is none. */
export async function loadOrCreateStoreKey(
  db: IDBDatabase,
  layout: WebStoreLayout,
): Promise<CryptoKey> {
  const existing = await new Promise<unknown>((resolve, reject) => {
    const request = db
      .transaction(layout.keyStore, 'readonly')
      .objectStore(layout.keyStore)
      .get(layout.keyId);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
  });
  if (existing instanceof CryptoKey) return existing;

  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Key generation cannot run inside a transaction, so look again inside the write:
  // another tab may have stored its key meanwhile, and two keys would orphan values.
  return new Promise<CryptoKey>((resolve, reject) => {
    const transaction = db.transaction(layout.keyStore, 'readwrite');
    const store = transaction.objectStore(layout.keyStore);
    let chosen = fresh;
    const request = store.get(layout.keyId);
    request.onsuccess = () => {
      if (request.result instanceof CryptoKey) chosen = request.result;
      else store.put(fresh, layout.keyId);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

/**
 * Encrypts a value under a fresh IV. The storage key is bound in as additional data,
 * so a record moved under another key does not decrypt.
 */
export async function encryptStoreValue(
  key: CryptoKey,
  name: string,
  value: string,
): Promise<EncryptedRecord> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const encoder = new TextEncoder();
  const ciphertext = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(value),
  );
  return { iv, ciphertext };
}

/** The value in a stored record, or null for anything that does not decrypt under this key. */
export async function decryptStoreValue(
  key: CryptoKey,
  name: string,
  record: unknown,
): Promise<string | null> {
  if (typeof record !== 'object' || record === null) return null;
  const { iv, ciphertext } = record as { iv?: unknown; ciphertext?: unknown };
  // Tag checks rather than instanceof: the record may come from another realm.
  const tag = Object.prototype.toString;
  if (tag.call(iv) !== '[object Uint8Array]' || tag.call(ciphertext) !== '[object ArrayBuffer]') {
    return null;
  }
  try {
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: iv as Uint8Array<ArrayBuffer>,
        additionalData: new TextEncoder().encode(name),
      },
      key,
      ciphertext as ArrayBuffer,
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return null;
  }
}

/** The storage keys that hold a record. */
export function listStoreKeys(db: IDBDatabase, layout: WebStoreLayout): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const request = db
      .transaction(layout.valueStore, 'readonly')
      .objectStore(layout.valueStore)
      .getAllKeys();
    request.onsuccess = () => resolve(request.result.map((key) => String(key)));
    request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
  });
}
