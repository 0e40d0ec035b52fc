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

/**
 * Keeps one browser history entry per route above the page's own entry, so the browser's back
 * button reaches the app as a back press. The app's own pops take the extra entries back with
 * `history.go`; until that traversal arrives nothing else is pushed, so the order holds.
 */
export class HistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  private depth = 0;
  private traversing = false;

  constructor(
    private readonly routeCount: () => number,
    private readonly onBackPress: () => void,
  ) {}

  start(): () => void {
    window.history.replaceState(this.stateFor(0), '');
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
    }
    if (this.depth > wanted) {
      this.traversing = true;
      window.history.go(wanted - this.depth);
    }
  };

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
