/** How a scrolling view lets its controller move it. */
export interface ScrollPosition {
  /** Moves to the offset without animation; returns the offset reached (the view may clamp). */
  jumpTo(offset: number): number;
}

/** The scroll offset of one scrolling view, which reports every scroll; listeners follow it. */
export class ScrollController {
  private current = 0;
  private position: ScrollPosition | null = null;
  private readonly listeners = new Set<() => void>();

  get offset(): number {
    return this.current;
  }

  /** Whether a view is attached, so the offset is a real scroll position. */
  get hasClients(): boolean {
    return this.position !== null;
  }

  setOffset(offset: number): void {
    if (offset === this.current) return;
    this.current = offset;
    this.listeners.forEach((listener) => listener());
  }

  attach(position: ScrollPosition): void {
    this.position = position;
  }

  detach(position: ScrollPosition): void {
    if (this.position === position) this.position = null;
  }

  /** Moves the attached view and tells the listeners at once; without a view nothing moves. */
  jumpTo(offset: number): void {
    if (!this.position) return;
    this.setOffset(this.position.jumpTo(offset));
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.position = null;
  }
}
