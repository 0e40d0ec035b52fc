import { createElement } from 'react';
import type { OverlayEntry } from '@/platform/navigator/navigator_state';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { SnackNotice } from './snack_notice';

/** A notice lives its 5 s on screen plus a second for leaving, then goes whatever happened. */
const lifetimeMilliseconds = 6000;

/** Notices at the top of the screen; nothing queues them, so quick ones stand on each other. */
export class Snack {
  static display({ message }: { message?: string | null } = {}): Promise<void> {
    return Snack.showOverlay(message ?? new TText().success, true);
  }

  static error(): Promise<void> {
    return Snack.showOverlay(new TText().error, false);
  }

  /** Completes once the notice's time is up. */
  static async showOverlay(message: string, isSuccess: boolean): Promise<void> {
    const navigator = Go.navigator;
    const entry: OverlayEntry = navigator.insertOverlay(
      createElement(SnackNotice, { message, isSuccess, onSwipedAway: () => entry.remove() }),
    );
    await new Promise((resolve) => setTimeout(resolve, lifetimeMilliseconds));
    entry.remove();
  }
}
