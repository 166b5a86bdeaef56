import { Component, type ReactNode } from 'react';

import { errorMessage } from '@/lib/errorMessage';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Drawn in place of the children once they threw; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Starts the console line written for a caught error. */
  logPrefix: string;
};

/**
 * Catches what its children throw while drawing, so the failure stays inside them. A retry mounts
 * the children anew: the failed tree is gone, so nothing of its state survives.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The message only: an error object can carry a request's config.
    console.log(this.props.logPrefix, errorMessage(error));
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
