/*
 * Holds the GraphQL documents for creating, opening, changing and deleting series of availability
 * and unavailability. Each one is typed by a data and variables pair, so a hook given the document
 * infers both. A field added to a selection needs the same change in its generated type. Selecting
 * id on the perspective and the series lets the client's normalized cache merge an answer into the
 * objects it already holds.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AvailabilityOccurrenceData,
  AvailabilityOccurrenceVariables,
  DeleteAvailabilityData,
  DeleteAvailabilityVariables,
  DeleteUnavailabilityData,
  DeleteUnavailabilityVariables,
  NewAvailabilityData,
  NewAvailabilityVariables,
  NewUnavailabilityData,
  NewUnavailabilityVariables,
  UnavailabilityOccurrenceData,
  UnavailabilityOccurrenceVariables,
  UpdateAvailabilityData,
  UpdateAvailabilityVariables,
  UpdateUnavailabilityData,
  UpdateUnavailabilityVariables,
} from './availability.graphql.generated';
import { ErrorMessageFragment } from '../../app/graphql/fragments/errorMessage';

/**
 * Passed on so that callers can take a document and its types from one module.
 */
export type {
  AvailabilityOccurrenceData,
  AvailabilityOccurrenceVariables,
  DeleteAvailabilityData,
  DeleteAvailabilityVariables,
  DeleteUnavailabilityData,
  DeleteUnavailabilityVariables,
  NewAvailabilityData,
  NewAvailabilityVariables,
  NewUnavailabilityData,
  NewUnavailabilityVariables,
  UnavailabilityOccurrenceData,
  UnavailabilityOccurrenceVariables,
  UpdateAvailabilityData,
  UpdateAvailabilityVariables,
  UpdateUnavailabilityData,
  UpdateUnavailabilityVariables,
};

/**
 * The fragment's own definition has to be part of the document, which is why it is interpolated
 * after the operation; the ...ErrorMessage spread alone would refer to an undefined fragment.
 */
export const NewAvailabilityMutation: TypedDocumentNode<NewAvailabilityData, NewAvailabilityVariables> = gql`
  mutation NewAvailability($input: CreateWorkerAvailabilityInput!) {
    createWorkerAvailability(input: $input) {
      clientMutationId
      perspective {
        id
      }
      availability {
        id
        endsOn
        isEditable
      }
      errors {
        ...ErrorMessage
      }
    }
  }
  ${ErrorMessageFragment}
`;

/**
 * Errors are selected as data: a conflict or duplicate listed there resolves the mutation instead
 * of rejecting it, so the caller must look at errors.
 */
export const NewUnavailabilityMutation: TypedDocumentNode<NewUnavailabilityData, NewUnavailabilityVariables> =
  gql`
    mutation NewUnavailability($input: CreateWorkerUnavailabilityInput!) {
      createWorkerUnavailability(input: $input) {
        clientMutationId
        perspective {
          id
        }
        unavailability {
          id
          endsOn
          isEditable
        }
        errors {
          ...ErrorMessage
        }
      }
    }
    ${ErrorMessageFragment}
  `;

/**
 * The alias names the answer availabilityOccurrence instead of node, matching the data type. The
 * inline fragment applies to one type only, so an id of another type gives an object without
 * period or availability.
 */
export const AvailabilityOccurrenceQuery: TypedDocumentNode<
  AvailabilityOccurrenceData,
  AvailabilityOccurrenceVariables
> = gql`
  query AvailabilityOccurrence($availabilityOccurrenceId: ID!) {
    availabilityOccurrence: node(id: $availabilityOccurrenceId) {
      ... on WorkerAvailabilityOccurrence {
        id
        period {
          start
          stop
        }
        availability {
          endsOn
          isEditable
          id
        }
      }
    }
  }
`;

/**
 * The nested id is that of the series; EditSeries deletes by it, while this lookup starts from the
 * occurrence's id.
 */
export const UnavailabilityOccurrenceQuery: TypedDocumentNode<
  UnavailabilityOccurrenceData,
  UnavailabilityOccurrenceVariables
> = gql`
  query UnavailabilityOccurrence($unavailabilityOccurrenceId: ID!) {
    unavailabilityOccurrence: node(id: $unavailabilityOccurrenceId) {
      ... on WorkerUnavailabilityOccurrence {
        id
        period {
          start
          stop
        }
        unavailability {
          endsOn
          isEditable
          id
        }
      }
    }
  }
`;

// The series comes back too, so a changed repetition shows in every screen that holds it.
export const UpdateAvailabilityMutation: TypedDocumentNode<
  UpdateAvailabilityData,
  UpdateAvailabilityVariables
> = gql`
  mutation UpdateAvailability($input: UpdateWorkerAvailabilityInput!) {
    updateWorkerAvailability(input: $input) {
      clientMutationId
      perspective {
        id
      }
      availability {
        id
        endsOn
        isEditable
      }
      errors {
        ...ErrorMessage
      }
    }
  }
  ${ErrorMessageFragment}
`;

/**
 * No period is selected, so this answer cannot by itself refresh the start and stop of cached
 * occurrences.
 */
export const UpdateUnavailabilityMutation: TypedDocumentNode<
  UpdateUnavailabilityData,
  UpdateUnavailabilityVariables
> = gql`
  mutation UpdateUnavailability($input: UpdateWorkerUnavailabilityInput!) {
    updateWorkerUnavailability(input: $input) {
      clientMutationId
      perspective {
        id
      }
      unavailability {
        id
        endsOn
        isEditable
      }
      errors {
        ...ErrorMessage
      }
    }
  }
  ${ErrorMessageFragment}
`;

/**
 * The answer does not take the series out of cached calendars by itself; EditSeries does that
 * through removeSeries.
 */
export const DeleteAvailabilityMutation: TypedDocumentNode<
  DeleteAvailabilityData,
  DeleteAvailabilityVariables
> = gql`
  mutation DeleteAvailability($input: DeleteWorkerAvailabilityInput!) {
    deleteWorkerAvailability(input: $input) {
      clientMutationId
      availabilityId
      perspective {
        id
      }
    }
  }
`;

/**
 * No errors are selected, so ErrorMessageFragment stays out: a fragment that is defined but not
 * used makes a document invalid.
 */
export const DeleteUnavailabilityMutation: TypedDocumentNode<
  DeleteUnavailabilityData,
  DeleteUnavailabilityVariables
> = gql`
  mutation DeleteUnavailability($input: DeleteWorkerUnavailabilityInput!) {
    deleteWorkerUnavailability(input: $input) {
      clientMutationId
      unavailabilityId
      perspective {
        id
      }
    }
  }
`;
