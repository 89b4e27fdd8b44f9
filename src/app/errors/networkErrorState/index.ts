export {
  MaintenanceError,
  OfflineError,
  RetryableError,
  UnrecoverableError,
  UpdateRequiredError,
  type ErrorPageActions,
  type ErrorPageReport,
  type RetryableErrorProps,
} from './errorPages';
export { errorPageForStatus, HTTP_STATUS_CODES, type ErrorPageKind } from './httpStatusCodes';
export { NetworkErrorState, type NetworkErrorStateProps } from './NetworkErrorState';
export { openStoreListing } from '../../../components/dialogs';
export { FetchFailedPage, isFetchFailure, type FetchFailedPageProps } from './FetchFailedPage';
