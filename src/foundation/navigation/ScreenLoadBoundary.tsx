import { Component, type ReactNode } from 'react';

import { FallbackComponent } from '@/foundation/errors/FallbackComponent';
import { log } from '@/foundation/log';

import { SplashRemover } from './SplashRemover';

/** The failure to fetch a screen's code (offline, or the server lost the file). */
export class ScreenLoadError extends Error {
  readonly name = 'ScreenLoadError';
}

type Props = { onRetry: () => void; children: ReactNode };
type State = { error: unknown };

/**
 * Shows the error screen with its button when a screen's code could not be fetched; the button
 * fetches it again. Any other error goes on to the app's own boundary, which reports it.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    if (error instanceof ScreenLoadError) log.error('Could not load a screen:', error.message);
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <>
        <FallbackComponent resetError={this.retry} />
        <SplashRemover />
      </>
    );
  }
}
