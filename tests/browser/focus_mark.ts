import type { Page } from 'playwright-core';

export interface FocusMark {
  readonly role: string | null;
  /** Whether the element is an item of the bottom bar. */
  readonly inBar: boolean;
  /** How the focus ring is drawn: as an outline, as the overlay's inset shadow, or not at all. */
  readonly ring: 'outline' | 'overlay' | 'none';
  /** Whether the overlay washes the control over, dimming its texts. */
  readonly washed: boolean;
}

/** Runs in the page: the focused element's role, its place and how its focus ring is drawn. */
export function focusMark(): FocusMark {
  const focused = document.activeElement as HTMLElement | null;
  const role = focused?.getAttribute('role') ?? focused?.tagName.toLowerCase() ?? null;
  const inBar = focused?.closest('nav') != null;
  if (!focused) return { role, inBar, ring: 'none', washed: false };
  const own = getComputedStyle(focused);
  const overlay = getComputedStyle(focused, '::after');
  const ring =
    own.outlineStyle === 'solid' && own.outlineWidth === '2px'
      ? 'outline'
      : /inset/.test(overlay.boxShadow)
        ? 'overlay'
        : 'none';
  const washed =
    overlay.opacity !== '0' &&
    !['', 'transparent', 'rgba(0, 0, 0, 0)'].includes(overlay.backgroundColor);
  return { role, inBar, ring, washed };
}

/**
 * Presses Tab until what `probe` reads in the page about the focus is accepted, and hands that
 * back; fails when the Tab key never gets there.
 */
export async function tabUntil<T>(
  page: Page,
  probe: () => T,
  accepted: (value: T) => boolean,
  presses = 100,
): Promise<T> {
  for (let pressed = 0; pressed < presses; pressed += 1) {
    await page.keyboard.press('Tab');
    const value = await page.evaluate(probe);
    if (accepted(value)) return value;
  }
  throw new Error('The Tab key never reached the control');
}
