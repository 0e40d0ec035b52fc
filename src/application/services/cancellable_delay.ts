/** A delay that can be cancelled before it runs out; a cancelled delay ends with false. */
export class CancellableDelay {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private finish: ((ranOut: boolean) => void) | undefined;

  /** Starts the delay, cancelling one still pending; true when it ran out. */
  start(milliseconds: number): Promise<boolean> {
    this.cancel();
    return new Promise((resolve) => {
      this.finish = resolve;
      this.timer = setTimeout(() => this.end(true), milliseconds);
    });
  }

  cancel(): void {
    this.end(false);
  }

  private end(ranOut: boolean): void {
    clearTimeout(this.timer);
    const finish = this.finish;
    this.timer = undefined;
    this.finish = undefined;
    finish?.(ranOut);
  }
}
