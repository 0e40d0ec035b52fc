import { Children, isValidElement, type ReactNode } from 'react';
import { EmptyBox } from './empty_box';
import { Spacer } from './spacer';

/** The children that render something: null, undefined and booleans are left out, as React does. */
export function presentChildren(children: ReactNode): ReactNode[] {
  return Children.toArray(children);
}

export function isSpacer(child: ReactNode): boolean {
  return isValidElement(child) && child.type === Spacer;
}

export function isEmptyBox(child: ReactNode): boolean {
  return isValidElement(child) && child.type === EmptyBox;
}
