import { Component, type ReactNode } from 'react';

import { t } from '@/foundation/i18n';
import { log } from '@/foundation/log';

import { BodyLine } from './BodyLine';

type Props = { content: string; children: ReactNode };
type State = { hasFailed: boolean; content: string };

/**
 * Keeps a body that cannot be drawn to its own place: it shows a line there, under the post's
 * header, and the page and the app go on. Another body is tried afresh.
 */
export class BodyBoundary extends Component<Props, State> {
  state: State = { hasFailed: false, content: this.props.content };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.content === state.content ? null : { hasFailed: false, content: props.content };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown): void {
    log.error('Could not draw a post body:', error instanceof Error ? error.message : error);
  }

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return <BodyLine text={t('feed.bodyFailed')} />;
  }
}
