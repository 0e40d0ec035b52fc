/**
 * Runs one task at a time: a call while a task runs joins it (gets the running task's promise)
 * instead of starting another; once that task has settled, the next call starts anew. A task
 * counts as running from its first line on, so it must not wait for a call it makes itself.
 */
export class OneAtATime<T> {
  private current: Promise<T> | null = null;

  get isRunning(): boolean {
    return this.current !== null;
  }

  run(task: () => Promise<T>): Promise<T> {
    if (this.current) return this.current;
    let start!: (work: Promise<T>) => void;
    const running = new Promise<T>((resolve) => (start = resolve));
    this.current = running;
    const clear = (): void => {
      if (this.current === running) this.current = null;
    };
    running.then(clear, clear);
    try {
      start(task());
    } catch (error) {
      start(Promise.reject(error));
    }
    return running;
  }
}
