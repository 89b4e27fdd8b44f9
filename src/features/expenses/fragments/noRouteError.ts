import { gql, type TypedDocumentNode } from '@apollo/client';

import type { NoRouteError } from './noRouteError.generated';

export type { NoRouteError };

// Which of the two addresses the route lookup could not place; its message comes with the `ErrorMessage`
// fragment, whose nullable `message` would clash with this type's own.
export const NoRouteErrorFragment: TypedDocumentNode<NoRouteError> = gql`
  fragment NoRouteError on NoRouteError {
    originNotFound
    destinationNotFound
  }
`;
