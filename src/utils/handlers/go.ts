import type { ReactNode } from 'react';
import { HiveService } from '@/application/services/hive_service';
import { NavigationService } from '@/application/services/navigation_service';
import { LoginSuccessOperation } from '@/domain/enums/login_success_operation';
import { getIt } from '@/injection/get_it';
import type { NavigatorState, RouteRequest } from '@/platform/navigator/navigator_state';
import type { Screen } from '@/platform/navigator/screen';

export interface LoginPageOptions {
  readonly loginSuccessOperation: LoginSuccessOperation;
  /** What replaces the login once signed in (operation `profile`); the profile page if none. */
  readonly nextPage?: Screen;
  /** The back button; shown unless false (the login standing in a tab). */
  readonly showBack?: boolean;
}

/** The screens `Go` opens by itself; the screen factory registers them at start-up. */
export interface GoPages {
  login(options: LoginPageOptions): Screen;
  /** A fresh five-tab shell. */
  shell(): ReactNode;
}

const unnamed = (view: ReactNode): RouteRequest => ({ view, name: null, transition: 'material' });

/** Every screen change of the app, on its one navigator. */
export class Go {
  private static pages: GoPages | null = null;

  static registerPages(pages: GoPages | null): void {
    Go.pages = pages;
  }

  /** The mounted navigator; there is none before the root view has mounted it. */
  static get navigator(): NavigatorState {
    const state = getIt.get(NavigationService).navigatorKey.currentState;
    if (!state) throw new Error('The app navigator is not mounted yet');
    return state;
  }

  /** Completes with the pop result once the route is popped, or null when it is removed. */
  static to<T = unknown>(screen: Screen): Promise<T | null> {
    return Go.navigator.push<T>({ view: screen.view, name: screen.name, transition: 'material' });
  }

  static pop(result?: boolean): void {
    Go.navigator.pop(result ?? null);
  }

  /** Stops at the bottom route when no route bears the name; "/" is the root route's name. */
  static popUntil(name: string): void {
    Go.navigator.popUntil(name);
  }

  /** The new route bears the screen's name, as a pushed one would, so a flow can return to it. */
  static replace(screen: Screen): void {
    Go.navigator.replace({ view: screen.view, name: screen.name, transition: 'material' });
  }

  /** Leaves a new shell as the only route; without a registered shell, the root route stays. */
  static andRemove(): void {
    const pages = Go.pages;
    if (pages) Go.navigator.pushAndRemoveAll(unnamed(pages.shell()));
    else Go.navigator.popUntil('/');
  }

  /** Without a signed-in user, the login screen comes first and is replaced by the view after. */
  static toOrLogin<T = unknown>(screen: Screen): Promise<T | null> {
    const pages = Go.pages;
    if (!pages || getIt.get(HiveService).user) return Go.to<T>(screen);
    return Go.to<T>(
      pages.login({ loginSuccessOperation: LoginSuccessOperation.profile, nextPage: screen }),
    );
  }

  static toLoginAndBack<T = unknown>(): Promise<T | null> {
    const pages = Go.pages;
    if (!pages) return Promise.resolve(null);
    return Go.to<T>(pages.login({ loginSuccessOperation: LoginSuccessOperation.goBack }));
  }

  /** An iOS-style page that slides in from the side; unnamed, and its result is not awaited. */
  static to2(view: ReactNode): void {
    void Go.navigator.push({ view, name: null, transition: 'cupertino' });
  }
}
