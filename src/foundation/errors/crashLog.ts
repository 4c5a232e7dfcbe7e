import { crashReporter } from '@/foundation/platform/crashReporter';

import { UnexpectedError } from './UnexpectedError';

/** Records a non-fatal error with the crash reporter. */
export function crashLog(message: string): void {
  crashReporter.recordError(new UnexpectedError(message));
}
