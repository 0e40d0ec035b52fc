import { kind, writeJson, type RecordType, type RecordValue } from '@/domain/codec';
import { getIt } from '@/injection/get_it';
import { BoxStore, type Box } from '@/platform/box_store';
import type { BoxKey, BoxValue } from '@/platform/box_types';
import { errorPrinter } from './logger';
import { Recorder } from './recorder';

/** The names of the app's five boxes; only the store services (and the sign-out, for the order box) use them. */
export const HiveBoxes = {
  main: 'main',
  cart: 'cart',
  app: 'app',
  config: 'config',
  orders: 'order_box',
} as const;

export type HiveBoxName = (typeof HiveBoxes)[keyof typeof HiveBoxes];

/** A value that cannot be read is reported once per stored value, not at every read. */
const reportedValues = new Map<string, BoxValue>();

/** Opens the box, reporting the values it cannot read and a database it had to make anew. */
export function openHiveBox(name: HiveBoxName, encrypted = false): Promise<Box> {
  return BoxStore.current.openBox(name, {
    encrypted,
    onUnreadable: ({ key, error }) => reportUnreadable(name, key, error),
    onRemade: ({ error }) => reportStoreFailure(`Box "${name}" was made anew, empty`, error),
  });
}

export function hiveBox(name: HiveBoxName): Box {
  return BoxStore.current.box(name);
}

/** One store service per box, made on the box's first opening. */
const stores = new Map<HiveBoxName, object>();

/** Opens the box when it is not open yet and gives the one store service over it. */
export async function openHiveStore<S extends object>(
  name: HiveBoxName,
  make: () => S,
  encrypted = false,
): Promise<S> {
  await openHiveBox(name, encrypted);
  if (!stores.has(name)) stores.set(name, make());
  return stores.get(name) as S;
}

/** Stores the value under the key; none deletes the key. */
export function putOrDelete(
  box: Box,
  key: BoxKey,
  value: BoxValue | null | undefined,
): Promise<void> {
  return value == null ? box.delete(key) : box.put(key, value);
}

/**
 * Reads the value under the key with `read`; a value that `read` refuses reads as absent and is
 * reported, so one bad value cannot stop the app.
 */
export function readStored<T>(box: Box, key: BoxKey, read: (value: BoxValue) => T): T | null {
  const value = box.get(key);
  if (value === undefined) return null;
  try {
    return read(value);
  } catch (error) {
    const reportKey = `${box.name}/${typeof key}:${key}`;
    if (reportedValues.get(reportKey) !== value) {
      reportedValues.set(reportKey, value);
      reportUnreadable(box.name, key, error);
    }
    return null;
  }
}

/** A record from its stored JSON text; throws when the value is not such a text. */
export function recordFromStored<R>(value: BoxValue, type: RecordType<R>): R {
  return kind.record(() => type).decode(parsedText(value));
}

/** A list of records from its stored JSON array text, in array order. */
export function recordListFromStored<R>(value: BoxValue, type: RecordType<R>): readonly R[] {
  return kind.list(kind.record(() => type)).decode(parsedText(value));
}

/** Compact JSON text of a record, nested records included. */
export function recordText(record: RecordValue): string {
  return writeJson(record.toJson());
}

/** Compact JSON text of a list of records, as an array in list order. */
export function recordListText(records: readonly RecordValue[]): string {
  return writeJson(records.map((record) => record.toJson()));
}

export function textOf(value: BoxValue): string {
  if (typeof value !== 'string') throw new TypeError('stored value is not text');
  return value;
}

// The parser's own message may quote the stored text; the replacement does not.
function parsedText(value: BoxValue): unknown {
  try {
    return JSON.parse(textOf(value));
  } catch {
    throw new TypeError('stored value is not JSON text');
  }
}

function reportUnreadable(box: string, key: BoxKey, error: unknown): void {
  reportStoreFailure(`Unreadable value under "${String(key)}" in box "${box}"`, error);
}

// Failures met while the boxes open, before the registry holds a crash recorder.
const heldFailures: Error[] = [];

function reportStoreFailure(what: string, error: unknown): void {
  const failure = new Error(`${what}: ${String(error)}`);
  errorPrinter(failure, failure.stack);
  if (getIt.isRegistered(Recorder))
    void getIt.get(Recorder).recordCatchError(failure, failure.stack);
  else heldFailures.push(failure);
}

/** Sends the store failures met before the crash recorder was registered; called once it is. */
export function reportHeldStoreFailures(): void {
  const recorder = getIt.get(Recorder);
  for (const failure of heldFailures.splice(0)) {
    void recorder.recordCatchError(failure, failure.stack);
  }
}
