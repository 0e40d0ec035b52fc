import { Logger, describeError, stackText, textForm } from '@/application/services/logger';
import { withoutSecrets, isPlainObject, redactText } from '@/utils/helpers/secret_redaction';
import type { AppState } from './app_state';

/** What the observer needs of a holder: the literal type name it was declared with. */
export interface ObservedCubit {
  readonly typeName: string;
}

export interface StateChange<S extends AppState> {
  readonly currentState: S;
  readonly nextState: S;
}

/** The global observer of every state holder; one is installed at start-up. */
export class AppBlocObserver {
  private static installed: AppBlocObserver | null = null;

  constructor(private readonly logger: Logger = new Logger('AppBlocObserver')) {}

  /** The observer that holders created from now on report to. */
  static get current(): AppBlocObserver | null {
    return AppBlocObserver.installed;
  }

  static install(observer: AppBlocObserver | null): void {
    AppBlocObserver.installed = observer;
  }

  onCreate(cubit: ObservedCubit): void {
    this.logger.info(`${cubit.typeName} created.`);
  }

  onChange<S extends AppState>(cubit: ObservedCubit, change: StateChange<S>): void {
    this.logger.info(new LazyText(() => `${cubit.typeName} => ${changeText(change)}`));
  }

  onError(cubit: ObservedCubit, error: unknown, stack?: unknown): void {
    this.logger.error(`${cubit.typeName} => (${describeError(error)}, ${stackText(error, stack)})`);
  }

  onClose(cubit: ObservedCubit): void {
    this.logger.info(`${cubit.typeName} closed.`);
  }
}

/** Builds its text only when a logger that writes asks for it. */
class LazyText {
  constructor(private readonly build: () => string) {}

  toString(): string {
    return this.build();
  }
}

function changeText<S extends AppState>(change: StateChange<S>): string {
  return `Change { currentState: ${stateText(change.currentState)}, nextState: ${stateText(change.nextState)} }`;
}

/** A state as its props, with tokens, passwords and card data left out. */
function stateText(state: AppState): string {
  return `[${state.props.map(propText).join(', ')}]`;
}

function propText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(propText).join(', ')}]`;
  if (isPlainObject(value)) return textForm(withoutSecrets(value));
  return redactText(String(value));
}
