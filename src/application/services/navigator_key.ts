/** The handle through which code without a view of its own reaches the app's navigator. */
export class NavigatorKey<TState> {
  private state: TState | null = null;

  /** The mounted navigator's state; null before it mounts and after it unmounts. */
  get currentState(): TState | null {
    return this.state;
  }

  attach(state: TState): void {
    this.state = state;
  }

  /** Clears the state only if it is still `state`, so a navigator going away cannot clear its successor's. */
  detach(state: TState): void {
    if (this.state === state) this.state = null;
  }
}
