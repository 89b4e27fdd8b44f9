/*
 * Defines the fragment that reads one expense in full and pairs it with its result type. Fields
 * common to the kinds are selected once on `WorkerExpense`, and each inline fragment adds what
 * belongs to one kind. `profile` is repeated in the inline fragments because its type differs by
 * kind.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ExpenseDetail } from './expenseDetail.generated';

/**
 * Lets callers take the fragment and its type from one module.
 */
export type { ExpenseDetail };

// Everything the edit forms show, and the list row's fields, so an update's answer refreshes both in the cache.
export const ExpenseDetailFragment: TypedDocumentNode<ExpenseDetail> = gql`
  fragment ExpenseDetail on WorkerExpense {
    id
    date
    isEditable
    isDeletable
    location {
      id
      name
    }
    verification {
      at
      byName
    }
    cost {
      amount
      currency
    }
    ... on WorkerManualExpense {
      remark
      profile {
        id
        name
      }
    }
    ... on WorkerUnitExpense {
      count
      remark
      profile {
        id
        name
      }
    }
    ... on WorkerTravelExpense {
      distance
      isRoundTrip
      profile {
        id
        name
      }
      route {
        origin {
          street
          number
          zipCode
          city
          province
          country
        }
        destination {
          street
          number
          zipCode
          city
          province
          country
        }
        image {
          id
          location
          mimetype
        }
      }
    }
  }
`;
