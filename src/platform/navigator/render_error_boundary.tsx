import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface RenderErrorBoundaryProps {
  children: ReactNode;
  /** Shown instead of the children once one of them threw while rendering. */
  fallback: (reset: () => void) => ReactNode;
  /** Told every error caught, with the component stack where it happened. */
  onError?: (error: unknown, componentStack: string | null) => void;
  /** A change of this value draws a failed child again. */
  retryKey?: unknown;
}

interface RenderErrorBoundaryState {
  failed: boolean;
}

/** Keeps a render error inside the part of the app that threw: the rest stays on screen. */
export class RenderErrorBoundary extends Component<
  RenderErrorBoundaryProps,
  RenderErrorBoundaryState
> {
  override state: RenderErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RenderErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info.componentStack ?? null);
  }

  override componentDidUpdate(previous: RenderErrorBoundaryProps): void {
    if (this.state.failed && previous.retryKey !== this.props.retryKey) this.reset();
  }

  /** Draws the children again, as new. */
  private readonly reset = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}
