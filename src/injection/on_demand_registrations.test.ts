/*
 * Checks that parts loaded on demand are registered at once, again at each refill, and never twice
 * within one filling. Each test takes a fresh copy of the module and a new `ServiceLocator`, and
 * `refill` goes through the reset, fill and settle steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './service_locator';

class Holder {}

// Each test loads a fresh copy, so registrars from other tests are not remembered.
async function fresh() {
  // The registrars live in a map at module level; clearing the module cache makes the import build
  // an empty one.
  vi.resetModules();
  return import('./on_demand_registrations');
}

let registry: ServiceLocator;
/**
 * Reads `registry` when it is called, so it registers with the locator of the current test.
 */
const registrar = () => registry.registerFactory(Holder, () => new Holder());

async function refill(
  fillingRegistry: (fill: () => Promise<void>) => Promise<void>,
  during = () => {},
) {
  await registry.reset();
  await fillingRegistry(async () => {
    // Runs inside the filling, while the module is noting which parts have already registered.
    during();
    await Promise.resolve();
  });
  registry.settle();
}

beforeEach(() => {
  registry = new ServiceLocator();
});

describe('registerOnDemand', () => {
  it('registers at once, and again after every refill of the registry', async () => {
    const { registerOnDemand, fillingRegistry } = await fresh();
    registerOnDemand('holders', registrar);
    expect(registry.get(Holder)).toBeInstanceOf(Holder);
    await refill(fillingRegistry);
    await refill(fillingRegistry);
    expect(registry.get(Holder)).toBeInstanceOf(Holder);
  });

  it('registers once when the code of a part loads again, and the newer code at the next refill', async () => {
    const { registerOnDemand, fillingRegistry } = await fresh();
    registerOnDemand('holders', registrar);
    const reloaded = vi.fn(registrar);
    expect(() => registerOnDemand('holders', reloaded)).not.toThrow();
    expect(reloaded).not.toHaveBeenCalled();
    await refill(fillingRegistry);
    expect(reloaded).toHaveBeenCalledOnce();
  });

  it('a part that first loads during a refill can be looked up at once and is not registered twice', async () => {
    const { registerOnDemand, fillingRegistry } = await fresh();
    await expect(
      refill(fillingRegistry, () => {
        // The part is noted as run, so the loop that follows the filling skips it.
        registerOnDemand('holders', registrar);
        expect(registry.get(Holder)).toBeInstanceOf(Holder);
      }),
    ).resolves.toBeUndefined();
    expect(registry.get(Holder)).toBeInstanceOf(Holder);
  });
});
