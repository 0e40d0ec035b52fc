import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerFilterScreens } from '@/injection/register_filter_screens';
import { FilterCubit } from '@/presentation/cubit/filter/filter_cubit';
import { Pager } from '@/utils/delegates/pager';
import { creating } from '@/utils/delegates/screen_scopes';
import FiltersPage from './filters_page';

registerOnDemand('filter screens', registerFilterScreens);
FilterCubit.registerResultsScreen((title, model) => Pager.events({ title, model }));

/** The sub-pages edit a copy in a holder of their own, seeded from the menu's holder. */
export interface FilterSubScreenProps {
  readonly filter: FilterCubit;
}

/** The menu; the venues and price bounds load when its holder is first read. */
export default function FiltersScreen() {
  return creating(FilterCubit, (cubit) => void cubit.get()).wrap(<FiltersPage />);
}
