import { AppCubit } from '../app_cubit';
import { FilterVenueMixin } from './filter_venue_mixin';
import { FilterVenueState, FilterVenueStatus } from './filter_venue_state';

/** The venue page's copy of the filter's venue, with the search over the venues. */
export class FilterVenueCubit extends AppCubit<FilterVenueState> {
  static readonly typeName = 'FilterVenueCubit';

  readonly venues = new FilterVenueMixin();

  constructor() {
    super(new FilterVenueState(FilterVenueStatus.initial));
    this.onClose(() => this.venues.dispose());
  }
}
