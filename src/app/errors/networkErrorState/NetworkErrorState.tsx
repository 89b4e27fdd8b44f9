import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { renderNode, type NodeContent } from '../../../components/renderNode';
import { MaintenanceError, RetryableError, UnrecoverableError, UpdateRequiredError } from './errorPages';
import { errorPageForStatus } from './httpStatusCodes';

export type NetworkErrorStateProps = {
  children: NodeContent;
  // The error of the screen's query; the `statusCode` of a network error chooses the page.
  networkError?: unknown;
  onRetry?: () => void;
};

const statusOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { statusCode?: unknown }).statusCode : undefined;

// GraphQL errors alone come back beside the data: the screen judges them, not this state.
export function NetworkErrorState({ children, networkError, onRetry }: NetworkErrorStateProps) {
  if (!networkError || CombinedGraphQLErrors.is(networkError)) return <>{renderNode(null, children)}</>;
  switch (errorPageForStatus(statusOf(networkError))) {
    case 'maintenance':
      return <MaintenanceError />;
    case 'unrecoverable':
      return <UnrecoverableError />;
    case 'updateRequired':
      return <UpdateRequiredError />;
    case 'retryable':
      return <RetryableError onRetry={onRetry} />;
  }
}
