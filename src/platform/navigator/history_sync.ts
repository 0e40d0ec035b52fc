const stateKey = 'appNavigator';

interface EntryState {
  readonly session: string;
  readonly depth: number;
}

function readState(state: unknown, session: string): EntryState | null {
  if (typeof state !== 'object' || state === null || !(stateKey in state)) return null;
  const entry = (state as Record<string, unknown>)[stateKey] as Partial<EntryState> | undefined;
  return entry?.session === session && typeof entry.depth === 'number'
    ? { session, depth: entry.depth }
    : null;
}

/** The part of the Navigation API the history uses; not every browser has it. */
interface NavigationLike {
  readonly currentEntry: { readonly key: string } | null;
  traverseTo(key: string): { readonly finished: Promise<unknown> };
}

function navigationApi(): NavigationLike | null {
  return (window as Window & { navigation?: NavigationLike }).navigation ?? null;
}

/**
 * Keeps one browser history entry per route above the page's own entry, so the browser's back
 * button reaches the app as a back press. The app's own pops take the extra entries back; until
 * that traversal arrives nothing else is pushed, so the order holds.
 *
 * Pages in frames (the web views) add history steps of their own, so a step back may only move a
 * frame. Where the browser can, the app therefore goes back to its own entry by key, which always
 * moves the page itself; a traversal that fails leaves the history as it finds it.
 */
export class HistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  private depth = 0;
  private traversing = false;
  /** The Navigation API's key of the app's entry at each depth, where the browser has it. */
  private readonly keys: (string | undefined)[] = [];

  constructor(
    private readonly routeCount: () => number,
    private readonly onBackPress: () => void,
  ) {}

  start(): () => void {
    window.history.replaceState(this.stateFor(0), '');
    this.keys[0] = navigationApi()?.currentEntry?.key;
    window.addEventListener('popstate', this.onPopState);
    this.sync();
    return () => window.removeEventListener('popstate', this.onPopState);
  }

  /** Brings the history in line with the number of routes; call after every change. */
  sync = (): void => {
    if (this.traversing) return;
    const wanted = this.routeCount();
    while (this.depth < wanted) {
      this.depth += 1;
      window.history.pushState(this.stateFor(this.depth), '');
      this.keys[this.depth] = navigationApi()?.currentEntry?.key;
    }
    if (this.depth > wanted) {
      this.traversing = true;
      this.goBackTo(wanted);
    }
  };

  private goBackTo(wanted: number): void {
    const navigation = navigationApi();
    const key = this.keys[wanted];
    if (!navigation || key === undefined) {
      window.history.go(wanted - this.depth);
      return;
    }
    navigation.traverseTo(key).finished.catch(() => this.traversalFailed(wanted));
  }

  /** The app's entry was not reached by key: step back from where the history is instead. */
  private traversalFailed(wanted: number): void {
    if (!this.traversing) return;
    const at = readState(window.history.state, this.session)?.depth ?? this.depth;
    if (at > wanted) {
      window.history.go(wanted - at);
      return;
    }
    this.traversing = false;
    this.depth = at;
    this.sync();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const arrived = readState(event.state, this.session)?.depth ?? 0;
    const pressed = this.traversing ? 0 : this.depth - arrived;
    this.traversing = false;
    this.depth = arrived;
    for (let press = 0; press < pressed; press += 1) this.onBackPress();
    this.sync();
  };

  private stateFor(depth: number): Record<string, EntryState> {
    return { [stateKey]: { session: this.session, depth } };
  }
}
