// Keeps a failing view from taking the app down: the failure is reported as a framework error and
// the fallback is shown in its place, while the rest of the app keeps working.
import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

import { reportFrameworkError } from './frameworkErrors';

interface Props {
  readonly fallback: ReactNode;
  /** What is being built, for the report (a page's location). */
  readonly context?: string;
  readonly children?: ReactNode;
}

interface State {
  readonly failed: boolean;
}

export class FrameworkErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportFrameworkError({ error, componentStack: info.componentStack, context: this.props.context });
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
