import { Observable, Subject } from 'rxjs';
import { BoxCipher } from './box_cipher';
import { openOrRemake, requestResult, transactionDone, writeToStore } from './indexed_db';
import {
  isBoxKey,
  isBoxValue,
  type BoxChange,
  type BoxKey,
  type BoxListenable,
  type BoxValue,
  type RemadeBox,
  type UnreadableBoxValue,
} from './box_types';

const ENTRY_STORE = 'entries';

export interface OpenBoxOptions {
  /** Values are kept in IndexedDB as AES-GCM ciphertext under a non-extractable key. */
  readonly encrypted?: boolean;
  /** Told about each stored value that cannot be read back; that value then reads as absent. */
  readonly onUnreadable?: (failure: UnreadableBoxValue) => void;
  /** Told when the box's database, or its key, could not be used and was made anew, empty. */
  readonly onRemade?: (failure: RemadeBox) => void;
}

/**
 * A named map held in memory and written through to IndexedDB. Reads are synchronous; a change is
 * visible and notified at once, and its promise completes once it is stored. Changes are stored
 * in the order they were made.
 */
export class Box implements BoxListenable {
  private readonly changeSubject = new Subject<BoxChange>();
  private changeCount = 0;
  private pendingWrites: Promise<unknown> = Promise.resolve();

  /** Every change of the box, as it is made. */
  readonly changes: Observable<BoxChange> = this.changeSubject.asObservable();

  constructor(
    readonly name: string,
    private readonly entries: Map<BoxKey, BoxValue>,
    private readonly database: IDBDatabase,
    private readonly cipher: BoxCipher | null,
  ) {}

  get version(): number {
    return this.changeCount;
  }

  get keys(): BoxKey[] {
    return [...this.entries.keys()];
  }

  get(key: BoxKey): BoxValue | undefined {
    return this.entries.get(key);
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  /** Bound, so it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const subscription = this.changeSubject.subscribe(() => listener());
    return () => subscription.unsubscribe();
  };

  put(key: BoxKey, value: BoxValue): Promise<void> {
    if (!isBoxKey(key)) return Promise.reject(new TypeError(`invalid box key in "${this.name}"`));
    if (!isBoxValue(value))
      return Promise.reject(new TypeError(`invalid box value in "${this.name}"`));
    const kept = Array.isArray(value) ? Object.freeze([...value]) : value;
    this.entries.set(key, kept);
    this.notify(key);
    return this.persist(async () => {
      const stored = this.cipher ? await this.cipher.seal(key, kept) : kept;
      return (store) => store.put(stored, key);
    });
  }

  delete(key: BoxKey): Promise<void> {
    this.entries.delete(key);
    this.notify(key);
    return this.persist(async () => (store) => store.delete(key));
  }

  clear(): Promise<void> {
    this.entries.clear();
    this.notify(null);
    return this.persist(async () => (store) => store.clear());
  }

  private notify(key: BoxKey | null): void {
    this.changeCount += 1;
    this.changeSubject.next({ box: this.name, key });
  }

  /**
   * Queues one store change. Encryption runs in `prepare`, before the transaction opens: an
   * IndexedDB transaction left idle across an await commits early.
   */
  private persist(prepare: () => Promise<(store: IDBObjectStore) => void>): Promise<void> {
    const write = this.pendingWrites.then(async () => {
      const change = await prepare();
      await writeToStore(this.database, ENTRY_STORE, change);
    });
    this.pendingWrites = write.catch(() => undefined);
    return write;
  }
}

/** The device's key-value boxes; each box is opened once and stays open. */
export class BoxStore {
  private static active: BoxStore | undefined;
  private readonly opening = new Map<string, Promise<Box>>();
  private readonly open = new Map<string, Box>();

  private constructor(private readonly factory: IDBFactory) {}

  /** Starts the store over the given IndexedDB (the page's own by default). */
  static init(factory: IDBFactory = indexedDB): BoxStore {
    BoxStore.active = new BoxStore(factory);
    return BoxStore.active;
  }

  static get current(): BoxStore {
    if (!BoxStore.active) throw new Error('The box store has not been initialised');
    return BoxStore.active;
  }

  /** Opens the box on the first call and gives the same box to every later one. */
  openBox(name: string, options: OpenBoxOptions = {}): Promise<Box> {
    const known = this.opening.get(name);
    if (known) return known;
    const opened = this.load(name, options).then((box) => {
      this.open.set(name, box);
      return box;
    });
    this.opening.set(name, opened);
    opened.catch(() => this.opening.delete(name));
    return opened;
  }

  isOpen(name: string): boolean {
    return this.open.has(name);
  }

  /** A box that has been opened; throws for one that has not. */
  box(name: string): Box {
    const box = this.open.get(name);
    if (!box) throw new Error(`Box "${name}" is not open`);
    return box;
  }

  /** Only this box's own database is made anew when it is damaged; the other boxes keep theirs. */
  private async load(name: string, options: OpenBoxOptions): Promise<Box> {
    const onRemade = (error: unknown) => options.onRemade?.({ box: name, error });
    const cipher = options.encrypted ? await BoxCipher.forBox(this.factory, name, onRemade) : null;
    const [database, storedEntries] = await openOrRemake(
      this.factory,
      `velmora_box_${name}`,
      ENTRY_STORE,
      readAll,
      onRemade,
    );
    const sealedUnderLostKey = cipher?.keyIsNew === true && storedEntries.length > 0;
    if (sealedUnderLostKey) {
      onRemade(new Error('values sealed under a key that is gone were dropped'));
      await writeToStore(database, ENTRY_STORE, (store) => store.clear());
    }
    const entries = new Map<BoxKey, BoxValue>();
    for (const [key, stored] of sealedUnderLostKey ? [] : storedEntries) {
      try {
        entries.set(key, await readStored(key, stored, cipher));
      } catch (error) {
        options.onUnreadable?.({ box: name, key, error });
      }
    }
    return new Box(name, entries, database, cipher);
  }
}

async function readStored(
  key: BoxKey,
  stored: unknown,
  cipher: BoxCipher | null,
): Promise<BoxValue> {
  const value = cipher ? await cipher.open(key, stored) : stored;
  if (!isBoxValue(value))
    throw new TypeError('stored value is not a text, integer or integer list');
  return Array.isArray(value) ? Object.freeze([...value]) : value;
}

async function readAll(database: IDBDatabase): Promise<[BoxKey, unknown][]> {
  const transaction = database.transaction(ENTRY_STORE, 'readonly');
  const done = transactionDone(transaction);
  const store = transaction.objectStore(ENTRY_STORE);
  const [keys, values] = await Promise.all([
    requestResult(store.getAllKeys()),
    requestResult(store.getAll()),
  ]);
  await done;
  return keys.flatMap((key, index): [BoxKey, unknown][] =>
    isBoxKey(key) ? [[key, values[index]]] : [],
  );
}
