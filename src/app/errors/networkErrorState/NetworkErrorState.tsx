import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { renderNode, type NodeContent } from '../../../components/renderNode';
import { MaintenanceError, RetryableError, UnrecoverableError, UpdateRequiredError } from './errorPages';
import { errorPageForStatus } from './httpStatusCodes';

export type NetworkErrorStateProps = {
  children: NodeContent;
  // The error of the screen's query; the `statusCode` of a network error chooses the page.
  networkError?: unknown;
  onRetry?: () => void;
  // Given where no screen lies behind the page (the root): every page offers Log out, and a failure of the
  // server (5xx) offers Retry as well.
  onLogout?: () => void;
};

const statusOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { statusCode?: unknown }).statusCode : undefined;

const isServerFailure = (status: unknown) => typeof status === 'number' && status >= 500 && status < 600;

// GraphQL errors alone come back beside the data: the screen judges them, not this state.
export function NetworkErrorState({ children, networkError, onRetry, onLogout }: NetworkErrorStateProps) {
  if (!networkError || CombinedGraphQLErrors.is(networkError)) return <>{renderNode(null, children)}</>;
  const status = statusOf(networkError);
  const extra = { onLogout, onRetry: onLogout && isServerFailure(status) ? onRetry : undefined };
  switch (errorPageForStatus(status)) {
    case 'maintenance':
      return <MaintenanceError {...extra} />;
    case 'unrecoverable':
      return <UnrecoverableError {...extra} />;
    case 'updateRequired':
      return <UpdateRequiredError onLogout={onLogout} />;
    case 'retryable':
      return <RetryableError onRetry={onRetry} onLogout={onLogout} />;
  }
}
