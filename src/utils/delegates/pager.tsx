import { App } from '@/app';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import type { Screen } from '@/platform/navigator/screen';
import { creating, scoped } from './screen_scopes';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import { EventsCubit } from '@/presentation/cubit/events/events_cubit';
import { FavoritesCubit } from '@/presentation/cubit/favorites/favorites_cubit';
import { PromotionsCubit } from '@/presentation/cubit/promotions/promotions_cubit';
import type { ReactNode } from 'react';
import { ComingSoonPage } from '@/presentation/pages/coming_soon/coming_soon_page';
import { FavoritesMenuRow } from '@/presentation/pages/coming_soon/favorites_menu_row';
import { LazyEventsPage } from '@/presentation/pages/events/lazy_events_page';
import { LazyFavoritesPage } from '@/presentation/pages/favorites/lazy_favorites_page';
import { HomePage } from '@/presentation/pages/home/home_page';
import { screen } from '@/platform/navigator/screen';
import type { TText } from '@/utils/constants/t_text';

/**
 * The factory of every screen: the page inside the scopes of its holders, each holder new from
 * the registry with its first calls made, or handed on from the screen that opens it. The
 * result's name is the route name `Go.to` gives it.
 */
export class Pager {
  /** The home route's content, with a sign-out holder of its own around it. */
  static get app(): Screen {
    return scoped(creating(AuthCubit), <App />);
  }

  /** The home tab: the promotions load at once; each category tab makes its own holder. */
  static get home(): Screen {
    return scoped(
      creating(PromotionsCubit, (cubit) => void cubit.get(), 'eager'),
      <HomePage />,
    );
  }

  /** A category's events, a filter query's results, or the search with `showSearchBar`. */
  static events({
    category,
    model,
    showSearchBar = false,
    title,
  }: EventsScreenOptions = {}): Screen {
    return scoped(
      creating(EventsCubit, (cubit) => {
        cubit.categorySlug = category ?? null;
        cubit.presetModel = model ?? null;
        void cubit.searchWithLoading();
      }),
      <LazyEventsPage title={title} showSearchBar={showSearchBar} />,
    );
  }

  static get favorites(): Screen {
    return scoped(
      creating(FavoritesCubit, (cubit) => void cubit.get({ loading: true })),
      <LazyFavoritesPage />,
    );
  }

  // Stand-ins for the screens that are not available yet.
  static get products(): Screen {
    return comingSoon((texts) => texts.products);
  }

  static get orders(): Screen {
    return comingSoon((texts) => texts.tickets);
  }

  static get cart(): Screen {
    return comingSoon((texts) => texts.cart, true);
  }

  static get profile(): Screen {
    return comingSoon((texts) => texts.profile, false, <FavoritesMenuRow />);
  }

  static get filters(): Screen {
    return comingSoon((texts) => texts.filters, true);
  }

  static eventDetails(_categorySlug: string | null, _eventSlug: string | null): Screen {
    return comingSoon((texts) => texts.event, true);
  }
}

export interface EventsScreenOptions {
  readonly category?: string | null;
  readonly model?: EventFilterRequestModel | null;
  readonly showSearchBar?: boolean;
  readonly title?: string;
}

function comingSoon(
  title: (texts: TText) => string,
  showBack = false,
  workingRows?: ReactNode,
): Screen {
  return screen(
    'ComingSoonPage',
    <ComingSoonPage title={title} showBack={showBack}>
      {workingRows}
    </ComingSoonPage>,
  );
}
