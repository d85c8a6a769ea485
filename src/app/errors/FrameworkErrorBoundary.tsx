// Keeps a failing view from taking the app down: the failure is reported as a framework error and
// the fallback is shown in its place, while the rest of the app keeps working.
import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

import { reportFrameworkError } from './frameworkErrors';

interface Props {
  readonly fallback: ReactNode;
  /** What is being built, for the report (a page's location). */
  readonly context?: string;
  /** A new value gives a failed view another try (a new navigation to the page) without remounting a working one. */
  readonly resetKey?: string;
  readonly children?: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly resetKey?: string;
}

export class FrameworkErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): State | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportFrameworkError({ error, componentStack: info.componentStack, context: this.props.context });
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
