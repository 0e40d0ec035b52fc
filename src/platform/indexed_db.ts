/** Promise forms of the few IndexedDB calls the box store makes. */

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** Opens a database holding one object store with out-of-line keys, creating it on first use. */
export function openSingleStoreDatabase(
  factory: IDBFactory,
  databaseName: string,
  storeName: string,
): Promise<IDBDatabase> {
  const request = factory.open(databaseName, 1);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(storeName)) {
      request.result.createObjectStore(storeName);
    }
  };
  return requestResult(request);
}

/** Runs one read-write change on the store and completes when it is committed. */
export async function writeToStore(
  database: IDBDatabase,
  storeName: string,
  change: (store: IDBObjectStore) => void,
): Promise<void> {
  const transaction = database.transaction(storeName, 'readwrite');
  const done = transactionDone(transaction);
  change(transaction.objectStore(storeName));
  await done;
}

/** Deletes the database; rejects when another page keeps it open. */
export function deleteDatabase(factory: IDBFactory, databaseName: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.deleteDatabase(databaseName);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error(`"${databaseName}" is held open elsewhere`));
  });
}

/**
 * Opens the database and reads it with `read`. A database that cannot be opened or read (damaged,
 * or left in another shape) is deleted and made anew, empty, once; `onRemade` is told why.
 */
export async function openOrRemake<T>(
  factory: IDBFactory,
  databaseName: string,
  storeName: string,
  read: (database: IDBDatabase) => Promise<T>,
  onRemade: (error: unknown) => void,
): Promise<[IDBDatabase, T]> {
  try {
    return await openAndRead(factory, databaseName, storeName, read);
  } catch (error) {
    onRemade(error);
    await deleteDatabase(factory, databaseName);
    return openAndRead(factory, databaseName, storeName, read);
  }
}

async function openAndRead<T>(
  factory: IDBFactory,
  databaseName: string,
  storeName: string,
  read: (database: IDBDatabase) => Promise<T>,
): Promise<[IDBDatabase, T]> {
  const database = await openSingleStoreDatabase(factory, databaseName, storeName);
  try {
    return [database, await read(database)];
  } catch (error) {
    database.close();
    throw error;
  }
}
