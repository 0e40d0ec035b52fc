/** The scroll offset of one scrolling view, which reports every scroll; listeners follow it. */
export class ScrollController {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get offset(): number {
    return this.current;
  }

  setOffset(offset: number): void {
    if (offset === this.current) return;
    this.current = offset;
    this.listeners.forEach((listener) => listener());
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
