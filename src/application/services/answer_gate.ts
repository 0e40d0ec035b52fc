/** Keeps a fake's answers back until the test releases them. */
export class AnswerGate {
  private gate: Promise<void> | null = null;

  /** Holds every answer from now on; the returned call lets them all through. */
  hold(): () => void {
    let release = () => {};
    this.gate = new Promise((resolve) => (release = resolve));
    return () => {
      this.gate = null;
      release();
    };
  }

  /** Completes once the answers may go. */
  passed(): Promise<void> {
    return this.gate ?? Promise.resolve();
  }
}
