import type { ReactNode } from 'react';
import type { Screen } from '@/platform/navigator/screen';
import { Go } from '@/utils/handlers/go';
import { AppCubit } from '../app_cubit';
import { EmptyState } from '../app_state';
import { ValueNotifier } from '../value_notifier';

/** The shell's tab pages; the screen factory registers them at start-up. */
export interface ShellTabs {
  home(): ReactNode;
  products(): ReactNode;
  orders(): ReactNode;
  /** Pushed on its own route: the cart tab never becomes the current tab. */
  cart(): Screen;
  profile(): ReactNode;
}

/** The five tabs of the shell and the current one. */
export class NavigationCubit extends AppCubit<EmptyState> {
  static readonly typeName = 'NavigationCubit';
  /** Opens the cart page on its own route instead of becoming current. */
  static readonly cartTab = 3;
  static readonly ticketsTab = 2;
  private static tabs: ShellTabs | null = null;

  readonly currentIndex = new ValueNotifier(0);
  private readonly tabMap: ReadonlyMap<number, ReactNode>;
  private readonly shellTabs: ShellTabs;

  constructor() {
    super(EmptyState.instance);
    const tabs = NavigationCubit.tabs;
    if (!tabs) throw new Error('The shell tabs are not registered yet');
    this.shellTabs = tabs;
    this.tabMap = new Map<number, ReactNode>([
      [0, tabs.home()],
      [1, tabs.products()],
      [NavigationCubit.ticketsTab, tabs.orders()],
      [NavigationCubit.cartTab, tabs.cart().view],
      [4, tabs.profile()],
    ]);
    this.onClose(() => this.currentIndex.dispose());
  }

  static registerTabs(tabs: ShellTabs | null): void {
    NavigationCubit.tabs = tabs;
  }

  /** The tab pages in key order. */
  get pages(): readonly ReactNode[] {
    return [...this.tabMap.values()];
  }

  setIndex(index: number): void {
    if (index === NavigationCubit.cartTab) {
      void Go.to(this.shellTabs.cart());
      return;
    }
    this.currentIndex.value = index;
  }
}
