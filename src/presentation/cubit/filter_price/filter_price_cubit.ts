import { AppCubit } from '../app_cubit';
import { EmptyState } from '../app_state';
import { FilterPriceCubitMixin } from './filter_price_cubit_mixin';

/** The price page's copy of the filter's price range. */
export class FilterPriceCubit extends AppCubit<EmptyState> {
  static readonly typeName = 'FilterPriceCubit';

  readonly price = new FilterPriceCubitMixin();

  constructor() {
    super(EmptyState.instance);
    this.onClose(() => this.price.dispose());
  }
}
