import { Component, memo } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { consolePrint } from '../log/log';
import { PageCodeUnavailable } from './PageCodeUnavailable';
import { RouteErrorView } from './RouteErrorView';

interface State {
  error: Error | undefined;
  /** Counts the retries: each one builds the route's content anew. */
  attempt: number;
}

/**
 * Keeps a route whose content fails to build from taking the whole app down: the
 * route shows what went wrong with a way back and a retry (a page whose code could not
 * be fetched offline opens once the connection is back).
 */
export class RouteErrorBoundary extends Component<{ build: () => ReactNode }, State> {
  override state: State = { error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    consolePrint(`A page could not be built: ${error.message}`);
  }

  #retry = (): void => this.setState((s) => ({ error: undefined, attempt: s.attempt + 1 }));

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error instanceof PageCodeUnavailable) {
      return <RouteErrorView heading={error.heading} message={error.message} onRetry={this.#retry} />;
    }
    if (error) return <RouteErrorView message={error.message} onRetry={this.#retry} />;
    return <BuiltContent key={attempt} build={this.props.build} />;
  }
}

/** Built inside the boundary, so that a build that throws is caught too; once per attempt. */
const BuiltContent = memo(function BuiltContent({ build }: { build: () => ReactNode }) {
  return build();
});
