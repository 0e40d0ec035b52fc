import { useContext, useLayoutEffect, type ReactNode } from 'react';
import type { Cubit, CubitType } from '@/presentation/cubit/app_cubit';
import { cubitContext, type CubitSource } from '@/presentation/cubit/bindings/cubit_context';
import type { CubitScope } from './screen_scopes';

const sources = new Map<CubitType, CubitSource<unknown>>();

/**
 * The holders the root view provides above the navigator, for code that runs outside the view
 * tree: the factories that hand a root holder to a pushed screen, and the sign-out on a refused
 * sign-in. Reading a lazy root holder creates it, as a view's first read would.
 */
export const RootCubits = {
  read<C extends Cubit<unknown>>(type: CubitType<C>): C {
    const source = sources.get(type);
    if (!source) throw new Error(`No root ${type.typeName} is provided`);
    return source.get() as C;
  },
} as const;

function publish(type: CubitType, source: CubitSource<unknown>): () => void {
  sources.set(type, source);
  return () => {
    if (sources.get(type) === source) sources.delete(type);
  };
}

function Publisher({ type, children }: { type: CubitType; children: ReactNode }) {
  const source = useContext(cubitContext(type));
  useLayoutEffect(() => (source ? publish(type, source) : undefined), [type, source]);
  return children;
}

/** The scope, with its holder also readable through `RootCubits` while it is mounted. */
export function rootScope(scope: CubitScope): CubitScope {
  return {
    ...scope,
    wrap: (child) => scope.wrap(<Publisher type={scope.type}>{child}</Publisher>),
  };
}
