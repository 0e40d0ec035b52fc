/*
 * Pins down the registry's rules: the three ways of registering, abstract tokens, errors, and the
 * window between a reset and settle. The classes below are empty or nearly so, because the tests
 * mostly compare object identity.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './service_locator';

class Store {}
class Client {}
class Service {
  constructor(readonly store: Store) {}
}
/**
 * Cannot be constructed, yet works as a token, since a token needs only a prototype and a name.
 */
abstract class Port {
  abstract name(): string;
}
class PortImpl extends Port {
  name(): string {
    return 'impl';
  }
}

function filled(): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerSingleton(Store, new Store());
  locator.registerLazySingleton(Client, () => new Client());
  // The closure reads the same locator at lookup time, so each new Service still holds the one
  // registered Store.
  locator.registerFactory(Service, () => new Service(locator.get(Store)));
  locator.registerFactory(Port, () => new PortImpl());
  return locator;
}

describe('ServiceLocator', () => {
  it('hands out one instance, one lazily built object and a new object per factory lookup', () => {
    const locator = filled();
    expect(locator.get(Store)).toBe(locator.get(Store));
    expect(locator.get(Client)).toBe(locator.get(Client));
    expect(locator.get(Service)).not.toBe(locator.get(Service));
    expect(locator.get(Service).store).toBe(locator.get(Store));
  });

  it('builds a lazy singleton only at its first lookup', () => {
    const locator = new ServiceLocator();
    let builds = 0;
    locator.registerLazySingleton(Client, () => {
      builds += 1;
      return new Client();
    });
    expect(builds).toBe(0);
    locator.get(Client);
    locator.get(Client);
    expect(builds).toBe(1);
  });

  it('resolves an abstract class to its registered implementation', () => {
    expect(filled().get(Port).name()).toBe('impl');
  });

  it('fails for a type that was never registered and refuses a second registration', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Store)).toThrow(/not registered/);
    locator.registerSingleton(Store, new Store());
    // The refusal looks only at registrations made since the last reset, which is why the reset
    // test below can register Store again.
    expect(() => locator.registerSingleton(Store, new Store())).toThrow(/already registered/);
  });

  it('keeps answering with the old registrations between a reset and the end of the refill', async () => {
    const locator = filled();
    const oldStore = locator.get(Store);
    // This lookup builds the old Client, so the later comparison has a real object to differ from.
    const oldClient = locator.get(Client);
    await locator.reset();
    expect(locator.get(Store)).toBe(oldStore);

    const newStore = new Store();
    locator.registerSingleton(Store, newStore);
    expect(locator.get(Store)).toBe(newStore);
    locator.registerLazySingleton(Client, () => new Client());
    locator.settle();

    expect(locator.get(Client)).not.toBe(oldClient);
    // Service was not registered again after the reset; its old factory answered until settle
    // dropped it.
    expect(() => locator.get(Service)).toThrow(/not registered/);
  });
});
