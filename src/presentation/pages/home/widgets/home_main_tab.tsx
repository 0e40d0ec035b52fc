import { useEffect } from 'react';
import { AppReady } from '@/application/services/app_ready';
import type { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { PromotionsCubit } from '@/presentation/cubit/promotions/promotions_cubit';
import { PromotionsStatus } from '@/presentation/cubit/promotions/promotions_state';
import { useRouteShown } from '@/platform/navigator/route_shown';
import { SplashCubit } from '@/presentation/cubit/splash/splash_cubit';
import { EmptyBox } from '@/presentation/widgets/empty_box';
import { LoadErrorView } from '@/presentation/widgets/load_error_view';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { SeatLoading } from '@/presentation/widgets/seat_loading';
import { useFailureNotice } from '@/presentation/widgets/use_failure_notice';
import { useDrawnCount } from '@/utils/helpers/use_painted';
import { EventCarousel } from './event_carousel';
import { GroupedEventsList } from './grouped_events_list';
import { PopularEventsList } from './popular_events_list';

/** The carousel and the popular list fill the first screen; the groups below them wait. */
export const firstScreenGroups = 2;

const carouselSkin = 1;
const popularSkin = 2;
const highlightedSkin = 4;

/** Each group is drawn by its skin; unknown skins draw as plain grouped lists. */
function PromotionGroupView({ group }: { group: PromotionGroup }) {
  switch (group.skin) {
    case carouselSkin:
      return <EventCarousel items={group.items} />;
    case popularSkin:
      return <PopularEventsList items={group.items} name={group.name} />;
    default:
      return (
        <GroupedEventsList
          items={group.items}
          name={group.name}
          highlighted={group.skin === highlightedSkin}
        />
      );
  }
}

/** The home screen's first tab: the service's promotion groups. */
export function HomeMainTab() {
  const cubit = useCubit(PromotionsCubit);
  const splash = useCubit(SplashCubit);
  const state = useCubitState(cubit);
  const shown = useRouteShown();
  useEffect(() => {
    if (shown && state.status === PromotionsStatus.success) AppReady.homeShown();
  }, [shown, state.status]);
  // With nothing to show, the error view says why; over shown groups, a notice does.
  useFailureNotice(cubit, (groups) => (groups.data?.length ?? 0) > 0);
  // Refreshing the home also asks for the categories again: start-up may have gone on without them.
  const refresh = () => Promise.all([cubit.get(), splash.refreshCategories()]);
  if (state.status !== PromotionsStatus.success) return <SeatLoading />;
  const groups = state.data ?? [];
  if (state.error && groups.length === 0) {
    return <LoadErrorView failure={state.error} onRetry={refresh} />;
  }
  return <PromotionGroupsList groups={groups} onRefresh={refresh} />;
}

function PromotionGroupsList({
  groups,
  onRefresh,
}: {
  groups: readonly PromotionGroup[];
  onRefresh: () => Promise<unknown>;
}) {
  const { drawn } = useDrawnCount(groups.length, firstScreenGroups);
  return (
    <ListViewSeparated
      itemCount={drawn}
      itemBuilder={(index) => {
        const group = groups[index];
        return group && <PromotionGroupView group={group} />;
      }}
      separator={<EmptyBox />}
      physics="always"
      padding={{ bottom: 24 }}
      onRefresh={onRefresh}
    />
  );
}
