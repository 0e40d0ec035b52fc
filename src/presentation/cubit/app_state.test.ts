/*
 * Checks on the app's own states that `copyWith` keeps the state's class and handles its data, and
 * that equality takes the class into account.
 */
import { describe, expect, it } from 'vitest';
import { AuthState, AuthStatus } from './auth/auth_state';
import { EventsState, EventsStatus } from './events/events_state';
import { FavoritesState, FavoritesStatus } from './favorites/favorites_state';
import { SplashState, SplashStatus } from './splash/splash_state';

describe('copyWith of the plain states', () => {
  it('keeps the data when none is given and gives a state of the same type', () => {
    // `toBe` below then proves that the very same array is passed on, not an equal copy.
    const events = Object.freeze([]);
    const loaded = new EventsState(EventsStatus.success, events);
    const next = loaded.copyWith(EventsStatus.loading);
    expect(next).toBeInstanceOf(EventsState);
    expect(next.data).toBe(events);
    expect(next.error).toBeNull();
    // An explicit null clears the data: the default that keeps it applies to an omitted argument.
    expect(loaded.copyWith(EventsStatus.success, null).data).toBeNull();
  });

  it('takes the status alone for states without data', () => {
    const next = new SplashState(SplashStatus.initial).copyWith(SplashStatus.loading);
    expect(next).toBeInstanceOf(SplashState);
    expect(next.status).toBe(SplashStatus.loading);
    expect(new AuthState(AuthStatus.loading).copyWith(AuthStatus.unauthenticated)).toBeInstanceOf(
      AuthState,
    );
  });

  // Both states hold a success status and an empty list, so the constructor comparison in `equals`
  // has to tell them apart.
  it('never makes states of two holders equal', () => {
    const events = new EventsState(EventsStatus.success, []);
    const favorites = new FavoritesState(FavoritesStatus.success, []);
    expect(events.copyWith(EventsStatus.success).equals(events)).toBe(true);
    expect(favorites.copyWith(FavoritesStatus.success).equals(events)).toBe(false);
  });
});
