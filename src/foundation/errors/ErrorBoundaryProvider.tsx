import { Component, type ErrorInfo, type ReactNode } from 'react';

import type { UserTracker } from '@/foundation/analytics';
import { log } from '@/foundation/log';
import { device } from '@/foundation/platform/device';

import { crashLog } from './crashLog';
import { FallbackComponent } from './FallbackComponent';

/** What the boundary needs of the tracker. */
export type ErrorEventLogger = Pick<UserTracker, 'logEvent'>;

type Props = { userTracker: ErrorEventLogger; children: ReactNode };
type State = { hasError: boolean };

/** Reports an error caught while drawing: only the debug log in development builds. */
export function reportDrawingError(
  error: unknown,
  componentStack: string | null | undefined,
  userTracker: ErrorEventLogger,
): void {
  const text = `error: ${String(error)} stackTrace: ${String(componentStack)}`;
  if (device.isDevelopmentBuild) {
    log.debug(text);
    return;
  }
  userTracker.logEvent({ eventName: 'error_boundary', params: { error: text } });
  crashLog(text);
}

/** Catches errors thrown while the app is drawn and shows an apology with a way to try again. */
export class ErrorBoundaryProvider extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportDrawingError(error, info.componentStack, this.props.userTracker);
  }

  resetError = () => {
    this.setState({ hasError: false });
  };

  render() {
    if (this.state.hasError) return <FallbackComponent resetError={this.resetError} />;
    return this.props.children;
  }
}
