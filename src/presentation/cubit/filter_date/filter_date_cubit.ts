import { AppCubit } from '../app_cubit';
import { EmptyState } from '../app_state';
import { FilterDateCubitMixin } from '../filter/filter_date_cubit_mixin';

/** The date page's copy of the filter's preset and range. */
export class FilterDateCubit extends AppCubit<EmptyState> {
  static readonly typeName = 'FilterDateCubit';

  readonly date = new FilterDateCubitMixin();

  constructor() {
    super(EmptyState.instance);
    this.onClose(() => this.date.dispose());
  }
}
