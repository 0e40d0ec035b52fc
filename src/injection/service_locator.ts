/**
 * A class that stands for the type it registers: abstract classes serve as interface tokens, and
 * classes with private constructors (made by their own `create`) count too.
 */
export interface Token<T> {
  readonly prototype: T;
  readonly name: string;
}

type Registration =
  | { readonly kind: 'instance'; readonly instance: unknown }
  | { readonly kind: 'factory'; readonly build: () => unknown }
  | { kind: 'lazy'; readonly build: () => unknown; instance?: unknown; built: boolean };

/**
 * The app's registry of how to obtain each type. Lookups are synchronous.
 *
 * A reset keeps the previous registrations answering lookups until the next filling is
 * complete (`settle`), so nothing that looks a type up while the registry is being refilled
 * after a sign-out fails; registrations made since the reset take precedence.
 */
export class ServiceLocator {
  private registrations = new Map<Token<unknown>, Registration>();
  private previous = new Map<Token<unknown>, Registration>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.add(token, { kind: 'instance', instance });
  }

  registerLazySingleton<T>(token: Token<T>, build: () => T): void {
    this.add(token, { kind: 'lazy', build, built: false });
  }

  registerFactory<T>(token: Token<T>, build: () => T): void {
    this.add(token, { kind: 'factory', build });
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) ?? this.previous.get(token);
    if (!registration) {
      throw new Error(`${token.name || 'This type'} is not registered`);
    }
    return resolve(registration) as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token) || this.previous.has(token);
  }

  /** Removes every registration; objects already handed out stay usable. */
  async reset(): Promise<void> {
    this.previous = new Map([...this.previous, ...this.registrations]);
    this.registrations = new Map();
  }

  /** Ends the window after a reset in which the previous registrations still answered. */
  settle(): void {
    this.previous = new Map();
  }

  private add(token: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(token)) {
      throw new Error(`${token.name || 'This type'} is already registered`);
    }
    this.registrations.set(token, registration);
  }
}

function resolve(registration: Registration): unknown {
  switch (registration.kind) {
    case 'instance':
      return registration.instance;
    case 'factory':
      return registration.build();
    case 'lazy':
      if (!registration.built) {
        registration.instance = registration.build();
        registration.built = true;
      }
      return registration.instance;
  }
}
