import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LocationError } from './locationError.generated';

export type { LocationError };

// The dates on which the location does not hold; its message comes with the
// `ErrorMessage` fragment, whose nullable `message` would clash with this type's own.
export const LocationErrorFragment: TypedDocumentNode<LocationError> = gql`
  fragment LocationError on LocationInvalidForDatesError {
    dates
  }
`;
