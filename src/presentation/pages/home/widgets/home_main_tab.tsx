import { useEffect } from 'react';
import { AppReady } from '@/application/services/app_ready';
import type { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { PromotionsCubit } from '@/presentation/cubit/promotions/promotions_cubit';
import { PromotionsStatus } from '@/presentation/cubit/promotions/promotions_state';
import { useRouteShown } from '@/platform/navigator/route_shown';
import { EmptyBox } from '@/presentation/widgets/empty_box';
import { EmptyWidget } from '@/presentation/widgets/empty_widget';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { SeatLoading } from '@/presentation/widgets/seat_loading';
import { EventCarousel } from './event_carousel';
import { GroupedEventsList } from './grouped_events_list';
import { PopularEventsList } from './popular_events_list';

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
  const state = useCubitState(cubit);
  const shown = useRouteShown();
  useEffect(() => {
    if (shown && state.status === PromotionsStatus.success) AppReady.homeShown();
  }, [shown, state.status]);
  if (state.status === PromotionsStatus.loading) return <SeatLoading />;
  if (state.status !== PromotionsStatus.success) return <EmptyWidget />;
  const groups = state.data ?? [];
  return (
    <ListViewSeparated
      itemCount={groups.length}
      itemBuilder={(index) => {
        const group = groups[index];
        return group && <PromotionGroupView group={group} />;
      }}
      separator={<EmptyBox />}
      physics="always"
      padding={{ bottom: 24 }}
      onRefresh={() => cubit.get()}
    />
  );
}
