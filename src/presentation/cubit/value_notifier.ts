import { BehaviorSubject, type Observable } from 'rxjs';

/** A value that views follow; setting an equal value notifies nobody. */
export class ValueNotifier<T> {
  private readonly subject: BehaviorSubject<T>;

  constructor(initial: T) {
    this.subject = new BehaviorSubject(initial);
  }

  get value(): T {
    return this.subject.getValue();
  }

  set value(next: T) {
    if (Object.is(next, this.subject.getValue())) return;
    this.subject.next(next);
  }

  /** The current value at once, then every change. */
  get stream(): Observable<T> {
    return this.subject.asObservable();
  }

  readonly getSnapshot = (): T => this.value;

  readonly subscribe = (onChange: () => void): (() => void) => {
    let first = true;
    const subscription = this.subject.subscribe(() => {
      if (first) first = false;
      else onChange();
    });
    return () => subscription.unsubscribe();
  };

  dispose(): void {
    this.subject.complete();
  }
}
