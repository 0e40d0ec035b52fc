import { afterNextPaint } from '@/utils/helpers/after_paint';

/** The performance mark a benchmark reads: the app has its data and is about to show it. */
export const appReadyMark = 'app-ready';

/** The performance mark of the home tab painted on screen with its tabs and promotions. */
export const homeReadyMark = 'home-ready';

let registryFilled = false;
let categoriesAnswered = false;
let homePainted = false;
let announceCategoriesRequested: () => void = () => undefined;
const categoriesRequested = new Promise<void>((resolve) => (announceCategoriesRequested = resolve));
let announceHomeAnswered: () => void = () => undefined;
const homeAnswered = new Promise<void>((resolve) => (announceHomeAnswered = resolve));
const paintListeners = new Set<() => void>();

function markOnce(name: string): void {
  if (performance.getEntriesByName(name, 'mark').length === 0) performance.mark(name);
}

function markWhenReady(): void {
  if (registryFilled && categoriesAnswered) markOnce(appReadyMark);
}

/**
 * The start-up milestones: the categories request sent, which the profile refresh waits for;
 * the "app-ready" mark once the stores are open, the registry filled and the categories have
 * answered; the home's answers, which the hidden tabs' first loads wait for; and the home
 * painted on screen ("home-ready"), after which the hidden tabs draw.
 */
export const AppReady = {
  registryFilled(): void {
    registryFilled = true;
    markWhenReady();
  },

  /**
   * The categories request is on its way: what the first screen does not need may follow, from
   * the next task on, once the request has surely left.
   */
  categoriesRequested(): void {
    setTimeout(announceCategoriesRequested);
  },

  whenCategoriesRequested(): Promise<void> {
    return categoriesRequested;
  },

  categoriesAnswered(): void {
    categoriesAnswered = true;
    markWhenReady();
  },

  /** The home tab's promotions have answered (or failed over to the stored ones). */
  homeAnswered(): void {
    announceHomeAnswered();
  },

  whenHomeAnswered(): Promise<void> {
    return homeAnswered;
  },

  /** The home tab shows its promotions on screen: marked, and told, once it is painted. */
  homeShown(): void {
    if (homePainted) return;
    afterNextPaint(() => {
      if (homePainted) return;
      homePainted = true;
      markOnce(homeReadyMark);
      for (const listener of paintListeners) listener();
    });
  },

  get isHomePainted(): boolean {
    return homePainted;
  },

  onHomePainted(listener: () => void): () => void {
    paintListeners.add(listener);
    return () => paintListeners.delete(listener);
  },
} as const;
