import type { KeyboardEvent } from 'react';

/** A key handler that runs `action` for Enter and Space, the keys that press a control. */
export function tapByKey(action: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    action();
  };
}
