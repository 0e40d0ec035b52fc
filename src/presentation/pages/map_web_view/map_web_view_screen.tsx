import { registerSeatSelection } from '@/injection/register_seat_selection';
import { registerOnDemand } from '@/injection/on_demand_registrations';
import { MapWebViewCubit } from '@/presentation/cubit/map_web_view/map_web_view_cubit';
import { creating, scoped } from '@/utils/delegates/screen_scopes';
import MapWebViewPage, { type MapWebViewPageProps } from './map_web_view_page';

registerOnDemand('seat selection', registerSeatSelection);

export interface MapWebViewScreenProps extends MapWebViewPageProps {
  /** The session's seat-map page. */
  readonly embedUrl: string;
}

/** The page over a seat-map holder of its own, which opens the embed address as it is made. */
export default function MapWebViewScreen({ embedUrl, ...page }: MapWebViewScreenProps) {
  return scoped(
    creating(MapWebViewCubit, (cubit) => cubit.config(embedUrl)),
    <MapWebViewPage {...page} />,
  ).view;
}
