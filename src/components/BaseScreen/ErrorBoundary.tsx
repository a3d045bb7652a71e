import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Actions } from '../../shared/Actions';
import { crashReporter } from '../../platform/crashReporter';
import { ErrorPage } from './ErrorPage';

type Props = { children?: ReactNode };
type State = { hasError: boolean };

/** Puts the error page in place of its children after any failure inside, for good. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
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

  override render(): ReactNode {
    if (this.state.hasError) return <ErrorPage title="哎，系统开了个小差~" pressEvent={this.backHome} />;
    return this.props.children;
  }
}
