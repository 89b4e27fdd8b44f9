/*
 * Defines the queries behind the expense list and the travel form's addresses and route, each
 * typed with its variables and answer. The list is read page by page through a cursor. The address
 * search yields address parts, while the route query takes an origin and a destination and answers
 * with a distance and a map image, or with an error saying which end failed.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ErrorMessageFragment } from '../../app/graphql/fragments/errorMessage';
import { NoRouteErrorFragment } from './fragments/noRouteError';
import type {
  AddressesData,
  AddressesVariables,
  ExpenseListData,
  ExpenseListVariables,
  RouteData,
  RouteVariables,
} from './graphql.generated';

export type { AddressesData, ExpenseListData, RouteData, RouteVariables };

/**
 * Selects the row fields only. `id` and `__typename` let Apollo's cache recognise an expense by
 * default, so an answer with the same expense updates its row. `profile` sits in the inline
 * fragments because each kind has its own profile type. A field added to a row belongs in
 * `ExpenseDetail` as well, or an update would leave it stale.
 */
export const ExpenseListQuery: TypedDocumentNode<ExpenseListData, ExpenseListVariables> = gql`
  query ExpenseList($perspectiveId: ID!, $first: Int, $after: String) {
    perspective: node(id: $perspectiveId) {
      ... on WorkerPerspective {
        id
        expenses(first: $first, after: $after) {
          ... on WorkerExpenseConnection {
            pageInfo {
              endCursor
              hasNextPage
            }
            edges {
              cursor
              node {
                __typename
                id
                date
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
                  profile {
                    id
                    name
                  }
                }
                ... on WorkerUnitExpense {
                  profile {
                    id
                    name
                  }
                }
                ... on WorkerTravelExpense {
                  profile {
                    id
                    name
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * `at` is optional and is passed on as given, next to the search text.
 */
export const AddressesQuery: TypedDocumentNode<AddressesData, AddressesVariables> = gql`
  query Addresses($search: String!, $at: Coordinate) {
    addresses(search: $search, at: $at) {
      edges {
        cursor
        node {
          city
          country
          number
          province
          street
          zipCode
        }
      }
    }
  }
`;

/**
 * The fragments spread in the selection must also be interpolated after it, or the document would
 * refer to undefined fragments. On a `Route` neither error fragment applies, so only the distance
 * and image are read.
 */
export const RouteQuery: TypedDocumentNode<RouteData, RouteVariables> = gql`
  query Route($origin: AddressInput!, $destination: AddressInput!) {
    route(origin: $origin, destination: $destination) {
      __typename
      ... on Route {
        computedDistance
        image {
          id
          location
          mimetype
        }
      }
      ...ErrorMessage
      ...NoRouteError
    }
  }
  ${ErrorMessageFragment}
  ${NoRouteErrorFragment}
`;
