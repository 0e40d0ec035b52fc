import type { ReactNode } from 'react';
import { ZeroSizeBox } from './zero_size_box';

export interface WidgetOrEmptyProps {
  condition?: boolean;
  child?: ReactNode;
  empty?: ReactNode;
}

/** `child` when `condition` holds and there is a child; `empty` (the zero-size box) otherwise. */
export function WidgetOrEmpty({
  condition = false,
  child,
  empty = <ZeroSizeBox />,
}: WidgetOrEmptyProps) {
  return <>{condition && child != null ? child : empty}</>;
}
