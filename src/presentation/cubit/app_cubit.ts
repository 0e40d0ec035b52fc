import { BehaviorSubject, skip, type Observable } from 'rxjs';
import { AppBlocObserver } from './app_bloc_observer';
import type { AppState } from './app_state';

/** What views and scopes use of a state holder, whatever its state type. */
export interface Cubit<S> {
  readonly typeName: string;
  readonly state: S;
  readonly stream: Observable<S>;
  readonly isClosed: boolean;
  subscribe(onStoreChange: () => void): () => void;
  getState(): S;
  close(): Promise<void>;
}

/** A holder class as the observer and the screen scopes know it: by its declared type name. */
export interface CubitType<C extends Cubit<unknown> = Cubit<unknown>> {
  readonly typeName: string;
  readonly prototype: C;
}

/**
 * The base of every state holder. Each subclass declares `static readonly typeName` with its own
 * name as a literal: production builds rename classes, so `constructor.name` cannot be used.
 */
export abstract class AppCubit<S extends AppState> implements Cubit<S> {
  readonly typeName: string;

  private readonly subject: BehaviorSubject<S>;
  private readonly observer = AppBlocObserver.current;
  private readonly teardowns: (() => void)[] = [];
  private emitted = false;
  private closed = false;

  constructor(initialState: S) {
    this.typeName = declaredTypeName(this.constructor);
    this.subject = new BehaviorSubject(initialState);
    this.observer?.onCreate(this);
  }

  get state(): S {
    return this.subject.getValue();
  }

  /** The states emitted from now on, without the current one. */
  get stream(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** For `useSyncExternalStore`: calls `onStoreChange` after every emitted state. */
  readonly subscribe = (onStoreChange: () => void): (() => void) => {
    const subscription = this.stream.subscribe(onStoreChange);
    return () => subscription.unsubscribe();
  };

  readonly getState = (): S => this.state;

  /**
   * Delivers the state unless the holder is closed, or a state was already emitted and this one
   * equals the current one.
   */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && state.equals(this.state)) return;
    this.observer?.onChange(this, { currentState: this.state, nextState: state });
    this.emitted = true;
    this.subject.next(state);
  }

  protected addError(error: unknown, stack?: unknown): void {
    this.observer?.onError(this, error, stack);
  }

  /** Registers work that `close` undoes: a subscription, a timer, a listener. */
  protected onClose(teardown: () => void): void {
    if (this.closed) {
      this.runTeardown(teardown);
      return;
    }
    this.teardowns.push(teardown);
  }

  /** Ends everything the holder started, then the stream of states. Closing twice does nothing. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const teardown of this.teardowns.splice(0).reverse()) this.runTeardown(teardown);
    this.observer?.onClose(this);
    this.subject.complete();
  }

  private runTeardown(teardown: () => void): void {
    try {
      teardown();
    } catch (error) {
      this.addError(error);
    }
  }
}

function declaredTypeName(type: unknown): string {
  const holder = type as { typeName?: unknown };
  if (!Object.hasOwn(holder, 'typeName') || typeof holder.typeName !== 'string') {
    throw new TypeError('A state holder must declare its own static typeName');
  }
  return holder.typeName;
}
