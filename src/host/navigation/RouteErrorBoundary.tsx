import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { consolePrint } from '../log/log';

interface State {
  error: Error | undefined;
}

/**
 * Keeps a route whose content fails to build from taking the whole app down: the
 * route shows what went wrong, and back still leaves it.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    consolePrint(`A page could not be built: ${error.message}`);
  }

  render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <div role="alert" style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', padding: 24, background: '#fff', color: '#000', font: '16px sans-serif', textAlign: 'center' }}>
        <div>
          <p style={{ fontWeight: 700 }}>This page could not be shown.</p>
          <p>{error.message}</p>
        </div>
      </div>
    );
  }
}
