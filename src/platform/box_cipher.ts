import { openOrRemake, requestResult, transactionDone, writeToStore } from './indexed_db';
import type { BoxKey, BoxValue } from './box_types';

const KEY_DATABASE = 'velmora_box_keys';
const KEY_STORE = 'keys';
const IV_BYTES = 12;

/** What an encrypted box keeps in IndexedDB for one value. */
export interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

/**
 * AES-GCM over the JSON text of each value. The entry's key is bound in as additional data, so a
 * ciphertext copied under another key fails to open instead of reading as that key's value.
 */
export class BoxCipher {
  private constructor(
    private readonly key: CryptoKey,
    /** The key was made at this opening: nothing stored before can be opened with it. */
    readonly keyIsNew: boolean,
  ) {}

  /**
   * The cipher under the box's key, which is made non-extractable on the box's first use. A stored
   * key of another kind (extractable, another algorithm, missing a use) is replaced.
   */
  static async forBox(
    factory: IDBFactory,
    boxName: string,
    onRemade: (error: unknown) => void = () => undefined,
  ): Promise<BoxCipher> {
    const [database, stored] = await openOrRemake(
      factory,
      KEY_DATABASE,
      KEY_STORE,
      (opened) => readKey(opened, boxName),
      onRemade,
    );
    try {
      if (isUsableKey(stored)) return new BoxCipher(stored, false);
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await writeToStore(database, KEY_STORE, (store) => store.put(key, boxName));
      return new BoxCipher(key, true);
    } finally {
      database.close();
    }
  }

  async seal(key: BoxKey, value: BoxValue): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const plain = new TextEncoder().encode(JSON.stringify(value));
    const data = await crypto.subtle.encrypt(this.params(key, iv), this.key, plain);
    return { iv, data };
  }

  /** The stored value's plain form as parsed JSON; rejects when it is not a sealed value of this key. */
  async open(key: BoxKey, stored: unknown): Promise<unknown> {
    if (!isSealedValue(stored)) throw new TypeError('stored value is not encrypted');
    const plain = await crypto.subtle.decrypt(this.params(key, stored.iv), this.key, stored.data);
    return JSON.parse(new TextDecoder().decode(plain));
  }

  private params(key: BoxKey, iv: Uint8Array): AesGcmParams {
    return {
      name: 'AES-GCM',
      iv: iv as Uint8Array<ArrayBuffer>,
      additionalData: new TextEncoder().encode(`${typeof key}:${key}`),
    };
  }
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  return ArrayBuffer.isView(iv) && (isArrayBuffer(data) || ArrayBuffer.isView(data));
}

// WebCrypto may hand back buffers of another realm (jsdom, workers), where instanceof fails.
function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

function isUsableKey(key: unknown): key is CryptoKey {
  return (
    key instanceof CryptoKey &&
    key.algorithm.name === 'AES-GCM' &&
    !key.extractable &&
    key.usages.includes('encrypt') &&
    key.usages.includes('decrypt')
  );
}

async function readKey(database: IDBDatabase, boxName: string): Promise<unknown> {
  const transaction = database.transaction(KEY_STORE, 'readonly');
  const done = transactionDone(transaction);
  const stored: unknown = await requestResult(transaction.objectStore(KEY_STORE).get(boxName));
  await done;
  return stored;
}
