import type { ListDeletion } from '@/application/services/list_deletion';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { TText } from '@/utils/constants/t_text';
import { AppCubit } from '../app_cubit';
import { LoadTurns } from '../load_turns';
import type { PageLoadFlags } from '../page_load_flags';
import { SavedListState, SavedListStatus } from './saved_list_state';

/** The paged list service behind a saved list, with the failure of its latest call. */
export interface SavedListSource<T> {
  get(reset?: boolean): Promise<readonly T[]>;
  delete(item: T): Promise<ListDeletion<T>>;
  readonly failure: LoadFailure | null;
  /** Whether the service holds pages not loaded yet. */
  readonly hasMore: boolean;
}

/** A list the user keeps on the service, page by page, with deletion. */
export abstract class SavedListCubit<T> extends AppCubit<SavedListState<T>> {
  private readonly turns = new LoadTurns();

  protected constructor(private readonly source: SavedListSource<T>) {
    super(new SavedListState<T>(SavedListStatus.initial));
  }

  /** The next page; with `reset`, the first page again. A paging call during a load is dropped. */
  get(flags: PageLoadFlags = {}): Promise<void> {
    return this.turns.pageLoad(flags, (loading, reset) => this.load(loading, reset));
  }

  /**
   * A refused or failed deletion keeps the item in the list and says no success. After one that
   * was accepted while pages are still to come, the list loads again from the first page: the
   * service pages by position, so the next page would skip the entry that moved up.
   */
  async delete(item: T): Promise<void> {
    this.emit(this.state.copyWith(SavedListStatus.inProgress));
    const { items, deleted } = await this.source.delete(item);
    this.emit(
      deleted
        ? this.state.copyWith(SavedListStatus.success, [...items], null, new TText().success)
        : this.state.copyWith(SavedListStatus.success, [...items], this.source.failure),
    );
    if (deleted && this.source.hasMore) await this.get({ reset: true });
  }

  private async load(loading: boolean, reset: boolean): Promise<void> {
    if (loading) this.emit(this.state.copyWith(SavedListStatus.loading));
    const items = await this.source.get(reset);
    this.emit(this.state.copyWith(SavedListStatus.inProgress));
    this.emit(this.state.copyWith(SavedListStatus.success, [...items], this.source.failure));
  }
}
