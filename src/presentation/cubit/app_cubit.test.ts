/*
 * Checks how a state holder emits, drops equal states, tears down and closes, and that it must
 * name itself. `statesOf` records what a `CounterCubit` emits after the subscription, so the
 * initial state is not in the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppCubit } from './app_cubit';
import { EmptyState } from './app_state';
import { CounterCubit, CounterState } from './test_cubit';

function statesOf(cubit: CounterCubit): CounterState[] {
  const seen: CounterState[] = [];
  cubit.stream.subscribe((state) => seen.push(state));
  return seen;
}

describe('AppCubit', () => {
  it('starts with its initial state and emits only new states to the stream', () => {
    const cubit = new CounterCubit();
    const seen = statesOf(cubit);
    cubit.set('loading');
    expect(cubit.state.status).toBe('loading');
    expect(seen.map((state) => state.status)).toEqual(['loading']);
  });

  // The first `set` passes because nothing was emitted before; the second equals the current state
  // and is dropped, so two calls deliver one state.
  it('delivers a first state equal to the initial one, then drops equal states', () => {
    const cubit = new CounterCubit();
    const seen = statesOf(cubit);
    cubit.set('initial');
    cubit.set('initial');
    expect(seen).toHaveLength(1);
  });

  it('compares list data by elements, so the in-progress step makes a grown list a change', () => {
    const cubit = new CounterCubit();
    const seen = statesOf(cubit);
    const list = [1];
    cubit.set('success', list);
    // The held state refers to this same array, so after the push both sides read [1, 2] and the
    // next `set` counts as no change. The loading state differs in status, which lets the success
    // after it through.
    list.push(2);
    cubit.set('success', list);
    expect(seen).toHaveLength(1);
    cubit.set('loading', list);
    cubit.set('success', list);
    expect(seen.map((state) => state.status)).toEqual(['success', 'loading', 'success']);
    // A new array with equal elements is no change either, so the count stays at three.
    cubit.set('success', [1, 2]);
    expect(seen).toHaveLength(3);
  });

  it('emits nothing and raises nothing after close', async () => {
    const cubit = new CounterCubit();
    const seen = statesOf(cubit);
    await cubit.close();
    expect(() => cubit.set('success')).not.toThrow();
    expect(seen).toEqual([]);
    expect(cubit.state.status).toBe('initial');
    expect(cubit.isClosed).toBe(true);
  });

  // `close` catches what a teardown throws, so its promise still resolves. The second `close`
  // returns at once and the counts stay at one.
  it('runs every teardown once on close, also one that throws', async () => {
    const cubit = new CounterCubit();
    const first = vi.fn(() => {
      throw new Error('listener gone');
    });
    const second = vi.fn();
    cubit.whenClosed(first);
    cubit.whenClosed(second);
    await cubit.close();
    await cubit.close();
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
  });

  it('completes the stream on close', async () => {
    const cubit = new CounterCubit();
    const complete = vi.fn();
    cubit.stream.subscribe({ complete });
    await cubit.close();
    expect(complete).toHaveBeenCalledOnce();
  });

  it('refuses a holder that does not declare its own type name', () => {
    class Unnamed extends AppCubit<EmptyState> {
      constructor() {
        super(EmptyState.instance);
      }
    }
    // It can read `typeName` through `CounterCubit`, but the check asks for an own property, so
    // inheriting the name is refused too.
    class Inheriting extends CounterCubit {}
    expect(() => new Unnamed()).toThrow(/typeName/);
    expect(() => new Inheriting()).toThrow(/typeName/);
  });
});
