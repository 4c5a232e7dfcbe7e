export { crashLog } from './crashLog';
export { ErrorBoundaryProvider, type ErrorEventLogger } from './ErrorBoundaryProvider';
export { externalLinks, type ExternalLink } from './externalLinks';
export { FallbackComponent } from './FallbackComponent';
export { clearCurrentUserAttributes, setCurrentUserAttributes } from './setCurrentUserAttributes';
export { UnexpectedError } from './UnexpectedError';
