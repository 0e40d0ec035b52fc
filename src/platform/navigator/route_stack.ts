/*
 * Holds the navigator's routes and moves them through their phases. A push adds a route that is
 * entering, and a timer later marks it shown; a pop or a replacement resolves the route's promise
 * at once and marks it as leaving, and a timer then drops it from the list. With a duration of 0
 * the timers and the phases in between are skipped. A change replaces the entries array first and
 * calls the listeners after.
 */
import type { RouteRequest } from './navigator_state';
import { enterDuration, exitDuration } from './route_motion';

/**
 * `entering` and `exiting` run their animation; `removing` leaves without one, under a route that
 * is entering above it.
 */
export type RoutePhase = 'entering' | 'shown' | 'exiting' | 'removing';

export interface RouteEntry {
  readonly id: number;
  readonly request: RouteRequest;
  readonly phase: RoutePhase;
}

const isModalRequest = (request: RouteRequest): boolean =>
  request.transition === 'dialog' || request.transition === 'sheet';

export const isModal = (entry: RouteEntry): boolean => isModalRequest(entry.request);

const isLeaving = (entry: RouteEntry): boolean =>
  entry.phase === 'exiting' || entry.phase === 'removing';

/** Whether the entry stands opaque over everything below it. */
const coversBelow = (entry: RouteEntry): boolean =>
  !isModal(entry) && (entry.phase === 'shown' || entry.phase === 'removing');

/**
 * The routes of the navigator, bottom first. Leaving routes stay listed until their animation
 * has run, so that they can be drawn; every route completes exactly once, when it leaves.
 */
export class RouteStack {
  private entries: readonly RouteEntry[] = [];
  private readonly completers = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(private readonly onTopPageChange: (entry: RouteEntry) => void = () => undefined) {}

  get all(): readonly RouteEntry[] {
    return this.entries;
  }

  /** The routes that stay, top last. */
  get active(): readonly RouteEntry[] {
    return this.entries.filter((entry) => !isLeaving(entry));
  }

  get top(): RouteEntry | undefined {
    return this.active.at(-1);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A route is hidden while a page that has entered stands over it. */
  isCovered(entry: RouteEntry): boolean {
    // Compares by identity, and a phase change makes a new object, so the entry has to come from
    // the current list; a stale one gives -1 and the whole stack is searched.
    const index = this.entries.indexOf(entry);
    return this.entries.slice(index + 1).some(coversBelow);
  }

  /** Puts the first route in place, already shown; returns its id. */
  start(request: RouteRequest): number {
    const entry: RouteEntry = { id: this.nextId++, request, phase: 'shown' };
    this.entries = [entry];
    return entry.id;
  }

  push<T>(request: RouteRequest): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      const entry = this.enter(request);
      // The executor runs before push returns, so the route is listed and can already be popped
      // when the caller gets the promise.
      this.completers.set(entry.id, resolve as (result: unknown) => void);
      this.entries = [...this.entries, entry];
      this.changed(!isModalRequest(request));
    });
  }

  pop(result: unknown = null): void {
    const active = this.active;
    const top = active.at(-1);
    // The bottom route stays; routes already leaving do not count, so a second pop during an exit
    // takes the next one down.
    if (!top || active.length < 2) return;
    this.leave(top, 'exiting', result);
    this.changed(!isModal(top));
  }

  popUntil(name: string): void {
    const active = this.active;
    const target = active.findLastIndex((entry) => entry.request.name === name);
    // An unknown name gives -1, raised to 0, so everything above the bottom active route goes.
    // With home, list, detail and dialog, popUntil('list') keeps 0 and 1; the dialog animates out
    // and detail is dropped at once.
    const keep = Math.max(target, 0);
    const popped = active.slice(keep + 1);
    const top = popped.at(-1);
    if (!top) return;
    for (const entry of popped) this.leave(entry, entry === top ? 'exiting' : 'gone', null);
    this.changed(popped.some((entry) => !isModal(entry)));
  }

  replace(request: RouteRequest): void {
    const top = this.top;
    if (top) this.removeUnder([top], request);
    void this.push(request);
  }

  pushAndRemoveAll(request: RouteRequest): void {
    // Has to run before push, or the new route would be among the active ones and be removed as
    // well.
    this.removeUnder(this.active, request);
    void this.push(request);
  }

  private enter(request: RouteRequest): RouteEntry {
    const id = this.nextId++;
    const duration = enterDuration(request.transition);
    if (duration === 0) return { id, request, phase: 'shown' };
    this.after(duration, () => this.setPhase(id, 'shown'));
    return { id, request, phase: 'entering' };
  }

  private removeUnder(entries: readonly RouteEntry[], incoming: RouteRequest): void {
    // The incoming route's time, not the leaving one's: the old routes stay drawn below until the
    // new one has come in.
    const duration = enterDuration(incoming.transition);
    for (const entry of entries) {
      this.complete(entry.id, null);
      if (duration === 0) this.drop(entry.id);
      else {
        this.setPhase(entry.id, 'removing');
        this.after(duration, () => this.drop(entry.id));
      }
    }
  }

  private leave(entry: RouteEntry, how: 'exiting' | 'gone', result: unknown): void {
    this.complete(entry.id, result);
    const duration = how === 'exiting' ? exitDuration(entry.request.transition) : 0;
    if (duration === 0) this.drop(entry.id);
    else {
      this.setPhase(entry.id, 'exiting');
      this.after(duration, () => this.drop(entry.id));
    }
  }

  private complete(id: number, result: unknown): void {
    const complete = this.completers.get(id);
    // Taken out before it is called, so a later call for the same id does nothing; the route from
    // start has none.
    this.completers.delete(id);
    complete?.(result);
  }

  private setPhase(id: number, phase: RoutePhase): void {
    const current = this.entries.find((entry) => entry.id === id);
    // A route popped while entering still has its enter timer running: a material page popped
    // after 100 ms would be set back to shown at 300, before its drop at 400.
    if (!current || current.phase === phase || (isLeaving(current) && phase === 'shown')) return;
    this.entries = this.entries.map((entry) => (entry.id === id ? { ...entry, phase } : entry));
    this.notify();
  }

  private drop(id: number): void {
    if (!this.entries.some((entry) => entry.id === id)) return;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.notify();
  }

  private after(milliseconds: number, run: () => void): void {
    setTimeout(run, milliseconds);
  }

  /** Tells the listeners, and the observer when a page came or went and a page is on top. */
  private changed(pageMoved: boolean): void {
    this.notify();
    const top = this.top;
    if (pageMoved && top && !isModal(top)) this.onTopPageChange(top);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
