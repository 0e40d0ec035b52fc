/**
 * The keyboard focus of one input, owned by whoever moves the focus between inputs (a state
 * holder); the view binds it to its input with `attach`.
 *
 * Listeners hear a change of focus once the browser has settled it: a listener that moves the
 * focus on a loss runs after the element the user tapped has taken the focus, so the move wins,
 * as it would on the phone.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private wanted = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Gives the input the focus; one not attached yet takes it once it is. */
  requestFocus(): void {
    if (this.disposed) return;
    if (this.element) this.element.focus();
    else this.wanted = true;
  }

  /** Binds the node to its input; the result unbinds it. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const gained = () => this.changed(true);
    const lost = () => this.changed(false);
    element.addEventListener('focus', gained);
    element.addEventListener('blur', lost);
    this.focused = element.ownerDocument.activeElement === element;
    if (this.wanted) {
      this.wanted = false;
      element.focus();
    }
    return () => {
      element.removeEventListener('focus', gained);
      element.removeEventListener('blur', lost);
      if (this.element === element) this.element = null;
      this.focused = false;
    };
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Ends every listener, including those of a change not yet told. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private changed(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      for (const listener of [...this.listeners]) listener();
    });
    this.timers.add(timer);
  }
}
