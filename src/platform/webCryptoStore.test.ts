/*
 * Exercises the store's encrypt and decrypt functions directly with real Web Crypto keys, without
 * opening IndexedDB. Round trips must return the value. Records that are tampered with, moved or
 * malformed must resolve to null rather than reject, since callers treat unreadable as absent. One
 * key made before the tests is shared by the failure cases, while the others make their own.
 */
import { decryptStoreValue, encryptStoreValue } from './webCryptoStore';

function newKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

describe('web store records', () => {
  let sharedKey: CryptoKey;
  beforeAll(async () => {
    sharedKey = await newKey();
  });

  test.each([
    ['a token', 'eyJhbGciOiJIUzI1NiJ9.e30.sig'],
    ['non-ASCII text', 'почта@пример.рф ✓ 🙂'],
    ['an empty value', ''],
  ])('%s survives a round trip under a non-extractable key', async (_label, value) => {
    const key = await newKey();
    expect(key.extractable).toBe(false);
    const record = await encryptStoreValue(key, 'jwt_access_token', value);
    await expect(decryptStoreValue(key, 'jwt_access_token', record)).resolves.toBe(value);
  });

  test('two writes of the same value differ in IV and ciphertext', async () => {
    const key = await newKey();
    const first = await encryptStoreValue(key, 'jwt_refresh_token', 'same');
    const second = await encryptStoreValue(key, 'jwt_refresh_token', 'same');
    // Repeating an IV under one AES-GCM key breaks its secrecy, so equal values must still get
    // different IVs, and the ciphertexts differ as a result.
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    expect(Buffer.from(first.ciphertext).equals(Buffer.from(second.ciphertext))).toBe(false);
  });

  test('the ciphertext does not hold the value in the clear', async () => {
    const key = await newKey();
    const record = await encryptStoreValue(key, 'user_phone', '+79001234567');
    // The string argument is searched as its UTF-8 bytes, the same encoding that encryption
    // applies to the value.
    expect(Buffer.from(record.ciphertext).includes('+79001234567')).toBe(false);
  });

  test.each<[string, (record: { iv: Uint8Array; ciphertext: ArrayBuffer }) => Promise<unknown>]>([
    ['under a foreign key', async (record) => decryptStoreValue(await newKey(), 'k', record)],
    [
      'moved under another storage key',
      async (record) => decryptStoreValue(sharedKey, 'other', record),
    ],
    [
      'with a flipped ciphertext bit',
      async ({ iv, ciphertext }) => {
        // The copy keeps the original record intact, as a Uint8Array made straight over the buffer
        // would write into it.
        const bytes = new Uint8Array(ciphertext.slice(0));
        // XOR with 1 flips the lowest bit, so 0x40 becomes 0x41; the GCM tag then no longer
        // matches and decryption throws, which is turned into null.
        bytes[0] = (bytes[0] ?? 0) ^ 1;
        return decryptStoreValue(sharedKey, 'k', { iv, ciphertext: bytes.buffer });
      },
    ],
    [
      'with another IV',
      async ({ ciphertext }) =>
        decryptStoreValue(sharedKey, 'k', { iv: new Uint8Array(12), ciphertext }),
    ],
  ])('a record read %s is absent', async (_label, read) => {
    // Written under the name 'k', which is authenticated with the data, so reading it as 'other'
    // fails even with the right key.
    const record = await encryptStoreValue(sharedKey, 'k', 'secret');
    await expect(read(record)).resolves.toBeNull();
  });

  test.each([
    ['null', null],
    ['a string', 'secret'],
    ['an empty object', {}],
    ['an IV that is not bytes', { iv: [1, 2, 3], ciphertext: new ArrayBuffer(16) }],
    ['a ciphertext that is text', { iv: new Uint8Array(12), ciphertext: 'secret' }],
  ])('a malformed record (%s) is absent', async (_label, record) => {
    await expect(decryptStoreValue(sharedKey, 'k', record)).resolves.toBeNull();
  });
});
