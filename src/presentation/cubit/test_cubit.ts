/*
 * Gives tests a minimal cubit whose status and numbers they set by hand, and whose closing they
 * can observe through a teardown of their own.
 */
import { AppCubit } from './app_cubit';
import { DataState } from './app_state';

export type CounterStatus = 'initial' | 'loading' | 'success';

export class CounterState extends DataState<CounterStatus, readonly number[]> {}

/** A small holder for the base's and the bindings' tests. */
export class CounterCubit extends AppCubit<CounterState> {
  static readonly typeName = 'CounterCubit';

  constructor() {
    super(new CounterState('initial'));
  }

  /**
   * Leaving out `data` keeps the present numbers; passing null clears them.
   */
  set(status: CounterStatus, data: readonly number[] | null = this.state.data): void {
    this.emit(new CounterState(status, data));
  }

  whenClosed(teardown: () => void): void {
    this.onClose(teardown);
  }
}
