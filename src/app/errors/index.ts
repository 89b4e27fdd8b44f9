export { ErrorPage, type ErrorPageProps } from './errorPage';
export { GlobalErrorBoundary, type GlobalErrorBoundaryProps } from './globalErrorBoundary';
export {
  errorPageForStatus,
  FetchFailedPage,
  HTTP_STATUS_CODES,
  isFetchFailure,
  MaintenanceError,
  NetworkErrorState,
  OfflineError,
  openStoreListing,
  RetryableError,
  UnrecoverableError,
  UpdateRequiredError,
  type ErrorPageActions,
  type ErrorPageReport,
  type ErrorPageKind,
  type FetchFailedPageProps,
  type NetworkErrorStateProps,
  type RetryableErrorProps,
} from './networkErrorState';
export { OfflineBanner } from './offlineBanner';
export { ErrorHandlerContext, useErrorHandler, type ErrorHandler } from './useErrorHandler';
