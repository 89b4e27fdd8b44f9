import { Component, type ReactNode } from 'react';

import { errorReporter } from '../../platform';
import { ErrorPage } from '../errorPage';
import { ErrorHandlerContext } from '../useErrorHandler';
import { describeError, newErrorId } from './describeError';

// `notified` once the service has taken the failure's report.
type Failure = { error: unknown; errorId: string; notified?: boolean };

type State = { failure: Failure | null };

export type GlobalErrorBoundaryProps = { children: ReactNode };

const failureOf = (error: unknown): Failure => ({ error, errorId: newErrorId() });

// Catches what rendering throws and what components hand over through useErrorHandler; Retry mounts the
// subtree anew, so every holder inside starts with fresh state.
export class GlobalErrorBoundary extends Component<GlobalErrorBoundaryProps, State> {
  state: State = { failure: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: failureOf(error) };
  }

  // One stable function, so holders that keep it are not rebuilt on every render.
  private readonly handleError = (error: unknown) => {
    // The first failure keeps the page, and the id the worker sees stays the one reported.
    this.setState((state) => (state.failure ? null : { failure: failureOf(error) }));
  };

  private readonly reset = () => {
    this.setState({ failure: null });
  };

  // Reported once the page is committed, whichever way the error came, so each failure is sent once. A
  // failure of the very first render commits as a mount.
  componentDidMount() {
    this.report(null);
  }

  componentDidUpdate(_props: GlobalErrorBoundaryProps, previous: State) {
    this.report(previous.failure);
  }

  private report(previous: Failure | null) {
    const { failure } = this.state;
    if (!failure || failure.errorId === previous?.errorId) return;
    const { name, message } = describeError(failure.error);
    const { errorId } = failure;
    void errorReporter.error(`Global error: ${name}: ${message}`, { errorId }).then((taken) => {
      if (!taken) return;
      this.setState((state) =>
        state.failure?.errorId === errorId ? { failure: { ...state.failure, notified: true } } : null,
      );
    });
  }

  render() {
    const { failure } = this.state;
    if (failure) {
      return (
        <ErrorPage errorId={failure.errorId} resetErrorBoundary={this.reset} notified={failure.notified} />
      );
    }
    return (
      <ErrorHandlerContext.Provider value={this.handleError}>
        {this.props.children}
      </ErrorHandlerContext.Provider>
    );
  }
}
