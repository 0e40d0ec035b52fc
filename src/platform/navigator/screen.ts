import type { ReactNode } from 'react';

/**
 * A view together with the route name it is pushed under. The name is a literal given by
 * whoever builds the view, since built code has no reliable type names.
 */
export interface Screen {
  readonly name: string;
  readonly view: ReactNode;
}

export function screen(name: string, view: ReactNode): Screen {
  return { name, view };
}
