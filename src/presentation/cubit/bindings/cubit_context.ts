import { createContext, useContext, type Context } from 'react';
import type { Cubit, CubitType } from '../app_cubit';

/** How a scope hands its holder to the views below: made on the first `get` for lazy scopes. */
export interface CubitSource<C> {
  get(): C;
}

const contexts = new Map<CubitType, Context<CubitSource<unknown> | null>>();

/** The one context that carries holders of the given type. */
export function cubitContext<C extends Cubit<unknown>>(
  type: CubitType<C>,
): Context<CubitSource<C> | null> {
  let context = contexts.get(type);
  if (!context) {
    context = createContext<CubitSource<unknown> | null>(null);
    context.displayName = type.typeName;
    contexts.set(type, context);
  }
  return context as Context<CubitSource<C> | null>;
}

/** The nearest holder of the type above this view; a lazy scope creates it now. */
export function useCubit<C extends Cubit<unknown>>(type: CubitType<C>): C {
  const source = useContext(cubitContext(type));
  if (!source) throw new Error(`No ${type.typeName} is provided above this view`);
  return source.get();
}
