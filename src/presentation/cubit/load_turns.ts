import type { PageLoadFlags } from './page_load_flags';

/**
 * Runs one holder's loads one at a time: a refresh waits for the loads asked for before it, and
 * a paging trigger that comes while a load runs or waits is dropped.
 */
export class LoadTurns {
  private tail: Promise<void> = Promise.resolve();
  private waiting = 0;

  get busy(): boolean {
    return this.waiting > 0;
  }

  /** Runs `load` once every load asked for before it has ended. */
  inTurn(load: () => Promise<void>): Promise<void> {
    this.waiting += 1;
    const run = this.tail.then(load).finally(() => {
      this.waiting -= 1;
    });
    this.tail = run.catch(() => undefined);
    return run;
  }

  /**
   * A paged list's `get`: a load with the loading view or from the first page waits its turn,
   * a paging trigger that comes while a load runs or waits is dropped.
   */
  pageLoad(
    { loading = false, reset = false }: PageLoadFlags,
    load: (loading: boolean, reset: boolean) => Promise<void>,
  ): Promise<void> {
    const run = () => load(loading, reset);
    return loading || reset ? this.inTurn(run) : this.unlessBusy(run);
  }

  /** Runs `load` unless another load runs or waits; a dropped load completes at once. */
  unlessBusy(load: () => Promise<void>): Promise<void> {
    return this.busy ? Promise.resolve() : this.inTurn(load);
  }
}
