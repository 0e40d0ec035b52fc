import { ReplaySubject, Subject, type Observable } from 'rxjs';

/** One event of a form field: the value, and the error text shown under the input, if any. */
export interface FieldEvent<T> {
  readonly value: T;
  readonly error: string | null;
}

/**
 * A replayable form-field stream that keeps its last event. Errors travel as part of the event,
 * never as a stream error, so a field keeps working after it has shown one.
 */
export class FieldStream<T> {
  private readonly subject = new ReplaySubject<FieldEvent<T>>(1);
  private readonly changes = new Subject<void>();
  private latest: FieldEvent<T> | undefined;
  private closed = false;

  constructor(...seed: [] | [T]) {
    if (seed.length === 1) this.add(seed[0]);
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  /** The last value; null before the first one. */
  get value(): T | null {
    return this.latest?.value ?? null;
  }

  get error(): string | null {
    return this.latest?.error ?? null;
  }

  /** The last event, for `useSyncExternalStore`; undefined before the first one. */
  readonly getSnapshot = (): FieldEvent<T> | undefined => this.latest;

  /** Every event, the last one first. */
  get events(): Observable<FieldEvent<T>> {
    return this.subject.asObservable();
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.changes.subscribe(onChange);
    return () => subscription.unsubscribe();
  };

  add(value: T): void {
    this.push({ value, error: null });
  }

  addError(value: T, error: string): void {
    this.push({ value, error });
  }

  close(): void {
    this.closed = true;
    this.subject.complete();
    this.changes.complete();
  }

  private push(event: FieldEvent<T>): void {
    if (this.closed) return;
    this.latest = event;
    this.subject.next(event);
    this.changes.next();
  }
}

/** What every field stream offers, whatever its value type. */
export interface AnyFieldStream {
  readonly hasValue: boolean;
  readonly value: unknown;
  close(): void;
}

/** A text field's stream: "" is as empty as no value at all. */
export type TextFieldStream = FieldStream<string>;

/** The setter rule of every form input: an emptied input gets "" and the error text. */
export function setFieldText(
  field: TextFieldStream,
  text: string | null | undefined,
  errorText: string,
): void {
  if (text == null || text === '') field.addError('', errorText);
  else field.add(text);
}

/** Whether every text field has a value other than "". */
export function allFieldsFilled(fields: readonly TextFieldStream[]): boolean {
  return fields.every((field) => field.value != null && field.value !== '');
}
