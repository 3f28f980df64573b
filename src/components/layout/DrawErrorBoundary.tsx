import { Component, type ReactNode } from 'react';

export interface DrawErrorBoundaryProps {
  children: ReactNode;
  /** What is drawn in place of what failed; `retry` draws it again. */
  fallback: (retry: () => void) => ReactNode;
  /** A change of this value (a route's new parameters) draws the children again too. */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a failure to draw inside what it wraps: in its place the fallback, with a way to draw
 * it again; everything around (the header, the tabs, other screens) goes on as it was.
 */
export class DrawErrorBoundary extends Component<DrawErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidUpdate(previous: DrawErrorBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  retry = (): void => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
