export { ErrorPage, type ErrorPageProps } from './errorPage';
export { GlobalErrorBoundary, type GlobalErrorBoundaryProps } from './globalErrorBoundary';
export {
  errorPageForStatus,
  HTTP_STATUS_CODES,
  MaintenanceError,
  NetworkErrorState,
  openStoreListing,
  RetryableError,
  UnrecoverableError,
  UpdateRequiredError,
  type ErrorPageActions,
  type ErrorPageReport,
  type ErrorPageKind,
  type NetworkErrorStateProps,
  type RetryableErrorProps,
} from './networkErrorState';
export { OfflineBanner } from './offlineBanner';
export { ErrorHandlerContext, useErrorHandler, type ErrorHandler } from './useErrorHandler';
