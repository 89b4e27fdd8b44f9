import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { renderNode, type NodeContent } from '../../../components/renderNode';
import {
  MaintenanceError,
  RetryableError,
  UnrecoverableError,
  UpdateRequiredError,
  type ErrorPageReport,
} from './errorPages';
import { errorPageForStatus } from './httpStatusCodes';

export type NetworkErrorStateProps = ErrorPageReport & {
  children: NodeContent;
  // The error of the screen's query; the `statusCode` of a network error chooses the page.
  networkError?: unknown;
  onRetry?: () => void;
  // Given where no screen lies behind the page (the root): every page offers Log out.
  onLogout?: () => void;
};

const statusOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { statusCode?: unknown }).statusCode : undefined;

// A failure of the server (5xx) may pass: Retry is worth a try on its pages too.
const mayPass = (status: unknown) => typeof status === 'number' && status >= 500 && status < 600;

// GraphQL errors alone come back beside the data: the screen judges them, not this state.
export function NetworkErrorState({
  children,
  networkError,
  onRetry,
  onLogout,
  notified,
}: NetworkErrorStateProps) {
  if (!networkError || CombinedGraphQLErrors.is(networkError)) return <>{renderNode(null, children)}</>;
  const status = statusOf(networkError);
  const extra = { onLogout, onRetry: mayPass(status) ? onRetry : undefined };
  switch (errorPageForStatus(status)) {
    case 'maintenance':
      return <MaintenanceError {...extra} />;
    case 'unrecoverable':
      return <UnrecoverableError {...extra} notified={notified} />;
    case 'updateRequired':
      return <UpdateRequiredError onLogout={onLogout} />;
    case 'retryable':
      return <RetryableError onRetry={onRetry} onLogout={onLogout} notified={notified} />;
  }
}
