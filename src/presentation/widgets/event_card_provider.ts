import { createContext, useContext } from 'react';
import type { Event } from '@/domain/models/remote/event/event';

/** The event of one card, for the views inside it; the card sets it when it is built. */
export class EventCardProvider {
  private current: Event | null = null;
  private readonly listeners = new Set<() => void>();

  get event(): Event | null {
    return this.current;
  }

  setEvent(event: Event): void {
    if (event === this.current) return;
    this.current = event;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  };

  readonly getSnapshot = (): Event | null => this.current;

  dispose(): void {
    this.listeners.clear();
  }
}

export const EventCardContext = createContext<EventCardProvider | null>(null);

/** The provider of the card this view sits in; none outside a card. */
export function useEventCardProvider(): EventCardProvider | null {
  return useContext(EventCardContext);
}
