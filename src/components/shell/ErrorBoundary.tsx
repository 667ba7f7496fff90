import { Component, type ReactNode } from 'react';

import { logError } from '../../utils/errors';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Drawn in place of the children once they have thrown; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
};

type ErrorBoundaryState = { failed: boolean };

/** Catches what its children throw while drawing: reports it and shows the fallback. */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logError(error);
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
