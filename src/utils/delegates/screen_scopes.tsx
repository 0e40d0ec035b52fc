import type { ReactNode } from 'react';
import { getIt } from '@/injection/get_it';
import type { Token } from '@/injection/service_locator';
import type { Cubit, CubitType } from '@/presentation/cubit/app_cubit';
import { CubitProvider } from '@/presentation/cubit/bindings/cubit_provider';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { screen, type Screen } from '@/platform/navigator/screen';

/** A holder class as the registry and the scopes know it. */
export type HolderType<C extends Cubit<unknown>> = CubitType<C> & Token<C>;

/** Lazy: made when a view below first reads it; eager: made when its scope is first built. */
export type Creation = 'lazy' | 'eager';

/** A view that makes one holder available to every view below it. */
export interface CubitScope {
  readonly type: CubitType;
  /** The route name of a screen rooted in this scope alone. */
  readonly name: string;
  wrap(child: ReactNode): ReactNode;
}

/** The route name of a screen rooted in the creating scope of the named holder type alone. */
export function creatingScopeName(typeName: string): string {
  return `CubitProvider<${typeName}>`;
}

/** The one route name of every screen rooted in several scopes. */
export const multiScopeName = 'MultiCubitProvider';

/**
 * A scope that owns a new holder from the registry: `firstCalls` run on it before any view gets
 * it (asynchronous ones started, not awaited), and the holder is closed with its screen.
 */
export function creating<C extends Cubit<unknown>>(
  type: HolderType<C>,
  firstCalls: (cubit: C) => void = () => undefined,
  creation: Creation = 'lazy',
): CubitScope {
  const create = (): C => {
    const cubit = getIt.get(type);
    firstCalls(cubit);
    return cubit;
  };
  return {
    type,
    name: creatingScopeName(type.typeName),
    wrap: (child) => (
      <CubitProvider type={type} create={create} lazy={creation === 'lazy'}>
        {child}
      </CubitProvider>
    ),
  };
}

/** A scope that hands on a holder that already exists; it never closes it. */
export function receiving<C extends Cubit<unknown>>(type: CubitType<C>, cubit: C): CubitScope {
  return {
    type,
    name: `CubitValueProvider<${type.typeName}>`,
    wrap: (child) => (
      <CubitValueProvider type={type} value={cubit}>
        {child}
      </CubitValueProvider>
    ),
  };
}

/** A page in one scope, named after that scope. */
export function scoped(scope: CubitScope, page: ReactNode): Screen {
  return screen(scope.name, scope.wrap(page));
}

/** A page in several scopes, the first outermost; every such screen bears one shared name. */
export function grouped(scopes: readonly CubitScope[], page: ReactNode): Screen {
  return screen(
    multiScopeName,
    scopes.reduceRight<ReactNode>((child, scope) => scope.wrap(child), page),
  );
}
