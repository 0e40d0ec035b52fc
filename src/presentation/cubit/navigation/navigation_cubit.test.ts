/*
 * Checks how the shell builds its tabs and switches between them. Tabs are registered on the class
 * before a cubit is made, the constructor builds the pages from them, and setIndex then either
 * changes the current index or opens the cart route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@/platform/navigator/screen';
import { Go } from '@/utils/handlers/go';
import { NavigationCubit, type ShellTabs } from './navigation_cubit';

let tabs: ShellTabs & { cart: ReturnType<typeof vi.fn> };

beforeEach(() => {
  tabs = {
    home: () => 'home',
    products: () => 'products',
    orders: () => 'orders',
    cart: vi.fn(() => screen('CartCubit', 'cart')),
    profile: () => 'profile',
  };
  NavigationCubit.registerTabs(tabs);
});

afterEach(() => {
  // The registration is static and would otherwise outlive the test.
  NavigationCubit.registerTabs(null);
  vi.restoreAllMocks();
});

describe('NavigationCubit', () => {
  it('builds the five tab pages once, in key order', () => {
    const cubit = new NavigationCubit();
    expect(cubit.pages).toEqual(['home', 'products', 'orders', 'cart', 'profile']);
    expect(cubit.pages).toEqual(cubit.pages);
    expect(tabs.cart).toHaveBeenCalledOnce();
  });

  it('the cart tab pushes a fresh cart page and leaves the current tab where it was', () => {
    const to = vi.spyOn(Go, 'to').mockResolvedValue(null);
    const cubit = new NavigationCubit();
    cubit.setIndex(2);
    cubit.setIndex(3);
    expect(cubit.currentIndex.value).toBe(2);
    expect(to).toHaveBeenCalledWith(screen('CartCubit', 'cart'));
    // Once for the page built in the constructor and once for the route that setIndex(3) opens.
    expect(tabs.cart).toHaveBeenCalledTimes(2);
  });

  it('refuses to build before the tabs are registered', () => {
    NavigationCubit.registerTabs(null);
    expect(() => new NavigationCubit()).toThrow(/not registered/);
  });
});
