import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Actions } from '../../shared/Actions';
import { crashReporter } from '../../platform/crashReporter';
import { ErrorPage } from './ErrorPage';

type Props = {
  children?: ReactNode;
  /**
   * A failure that a new attempt may mend (a screen's code that did not arrive): the error page
   * then offers to try again, which runs `onRetry` and draws the children anew.
   */
  retryable?: (error: unknown) => boolean;
  onRetry?: () => void;
};
type State = { hasError: boolean; error: unknown };

/** Puts the error page in place of its children after a failure inside, for good unless retryable. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error === null || error === undefined) return;
    if (error instanceof Error) crashReporter.reportError(error);
    else crashReporter.reportMessage(`Render failure: ${String(error)}`);
    // The component stack says which view failed; the error's own stack only where it was thrown.
    if (info.componentStack) crashReporter.reportMessage(`Failed view:${info.componentStack}`);
  }

  private backHome = (): void => {
    Actions.replace('MainScreen');
  };

  private retry = (): void => {
    this.props.onRetry?.();
    this.setState({ hasError: false, error: null });
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    const canRetry = this.props.retryable?.(this.state.error) === true;
    return (
      <ErrorPage
        title="哎，系统开了个小差~"
        pressEvent={this.backHome}
        retryEvent={canRetry ? this.retry : undefined}
      />
    );
  }
}
