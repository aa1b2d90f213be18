import { Component, type ReactNode } from 'react';

import type { ErrorReporter } from '../../core/ErrorReporter';

interface RecoveryBoundaryProps {
  readonly reporter: ErrorReporter;
  /** Drawn in place of the children once they failed; read when it is drawn. */
  readonly fallback: () => ReactNode;
  readonly children: ReactNode;
}

interface RecoveryBoundaryState {
  readonly failed: boolean;
}

/**
 * Catches what its children throw while rendering or in effects, reports it once and draws the
 * fallback. It never resets itself: the way out unmounts it (a new key, or leaving the route).
 */
export class RecoveryBoundary extends Component<RecoveryBoundaryProps, RecoveryBoundaryState> {
  override state: RecoveryBoundaryState = { failed: false };

  static getDerivedStateFromError(): RecoveryBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.reporter.report(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}
