import { createElement } from 'react';
import { setEventDetailsOpener } from '@/application/services/configure_fcm';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import { NavigationPage } from '@/presentation/pages/navigation/navigation_page';
import type { AppLinkScreens } from '@/utils/handlers/app_link_handler';
import { Go } from '@/utils/handlers/go';
import { Pager } from './pager';

/** The screens app links open. */
export const appLinkScreens: AppLinkScreens = {
  wallet: () => Pager.wallet,
  categoryEvents: (category, title) => Pager.events({ category, title: title ?? undefined }),
};

/**
 * Gives the screen factory's screens to the code that opens screens by itself: the shell's
 * tabs, the event details of an opened push message, and the sign-in gate and shell reset of
 * `Go`. Runs before the root is shown.
 */
export function installScreenOpeners(): void {
  Go.registerPages({
    login: (options) => Pager.login(options),
    shell: () => createElement(NavigationPage),
  });
  NavigationCubit.registerTabs({
    home: () => Pager.home.view,
    products: () => Pager.products.view,
    orders: () => Pager.orders.view,
    cart: () => Pager.cart,
    profile: () => Pager.profile.view,
  });
  setEventDetailsOpener((category, event) => Go.to(Pager.eventDetails(category, event)));
}
