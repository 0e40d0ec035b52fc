import type { LoadFailure } from '@/domain/models/local/load_failure';
import { valueEquals } from '@/domain/result/value_equality';

/**
 * The base of every state record: two states are equal when their `props` are equal element by
 * element (records by their own `equals`, lists by their elements).
 */
export abstract class AppState {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof AppState) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return (
      mine.length === theirs.length && mine.every((prop, index) => valueEquals(prop, theirs[index]))
    );
  }
}

/** The state of holders that keep nothing of their own and never emit. */
export class EmptyState extends AppState {
  static readonly instance = new EmptyState();

  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The common shape of a state with data: a status, the payload, and why the latest load failed
 * (null after one that succeeded), which the screen shows with `LoadErrorView`.
 */
export abstract class DataState<Status extends string, T> extends AppState {
  constructor(
    readonly status: Status,
    readonly data: T | null = null,
    readonly error: LoadFailure | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.error, this.data];
  }
}

/**
 * A state of a status, data and the failure; `copyWith` keeps the data when none is given and
 * drops the failure unless one is given, so a new load starts without the old failure.
 */
export abstract class PlainDataState<Status extends string, T> extends DataState<Status, T> {
  copyWith(status: Status, data: T | null = this.data, error: LoadFailure | null = null): this {
    const Same = this.constructor as new (
      status: Status,
      data: T | null,
      error: LoadFailure | null,
    ) => this;
    return new Same(status, data, error);
  }
}

/** A state of a status, and the failure of the latest action when it failed. */
export abstract class StatusState<Status extends string> extends DataState<Status, never> {
  copyWith(status: Status, error: LoadFailure | null = null): this {
    const Same = this.constructor as new (
      status: Status,
      data: null,
      error: LoadFailure | null,
    ) => this;
    return new Same(status, null, error);
  }
}
