/*
 * Holds the queries behind a three-level choice of contract, location and expense profile.
 * ExpenseProfileQuery reads the current choice at all three levels, and the other three each read
 * the options of one level for the field that opens them. The edges in both carry a cursor, which
 * is how a listed option is matched with the current one. None of the queries asks for __typename,
 * although the fields narrow on it: Apollo's cache adds it by default.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ExpenseContractsData,
  ExpenseContractsVariables,
  ExpenseLocationsData,
  ExpenseLocationsVariables,
  ExpenseProfileData,
  ExpenseProfileVariables,
  ExpenseProfilesData,
  ExpenseProfilesVariables,
} from './cascade.graphql.generated';

/**
 * The variable types are not passed on, as call sites have them checked through each query's
 * TypedDocumentNode.
 */
export type { ExpenseContractsData, ExpenseLocationsData, ExpenseProfileData, ExpenseProfilesData };

// The chosen job, location and profile in one request; a null cursor gets the server's default edge.
export const ExpenseProfileQuery: TypedDocumentNode<ExpenseProfileData, ExpenseProfileVariables> = gql`
  query ExpenseProfile(
    $perspectiveId: ID!
    $contractCursor: String
    $locationCursor: String
    $expenseProfileCursor: String
  ) {
    perspective: node(id: $perspectiveId) {
      ... on WorkerPerspective {
        id
        contracts {
          ... on WorkerContractConnection {
            totalCount
          }
        }
        contractEdge(cursor: $contractCursor) {
          ... on WorkerContractEdge {
            cursor
            node {
              id
              description
              locations {
                totalCount
              }
              locationEdge(cursor: $locationCursor) {
                cursor
                node {
                  id
                  name
                  path
                  expenseProfiles {
                    totalCount
                  }
                  expenseProfileEdge(cursor: $expenseProfileCursor) {
                    cursor
                    node {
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
  }
`;

/**
 * A perspectiveId that resolves to another type matches no fragment, so the result has no
 * contracts to read. The organisation is fetched because its name is the title of each option.
 */
export const ExpenseContractsQuery: TypedDocumentNode<ExpenseContractsData, ExpenseContractsVariables> = gql`
  query ExpenseContracts($perspectiveId: ID!) {
    perspective: node(id: $perspectiveId) {
      ... on WorkerPerspective {
        id
        contracts {
          ... on WorkerContractConnection {
            edges {
              cursor
              node {
                id
                description
                organisation {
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
`;

/**
 * Starts at the contract's own id, so the perspective is not needed here. A different contractId
 * is a different set of variables, and Apollo keeps its result apart.
 */
export const ExpenseLocationsQuery: TypedDocumentNode<ExpenseLocationsData, ExpenseLocationsVariables> = gql`
  query ExpenseLocations($contractId: ID!) {
    contract: node(id: $contractId) {
      ... on WorkerContract {
        id
        locations {
          edges {
            cursor
            node {
              id
              name
              path
            }
          }
        }
      }
    }
  }
`;

/**
 * The node selection needs no fragment for each kind of profile, since id and name are selected on
 * what they share.
 */
export const ExpenseProfilesQuery: TypedDocumentNode<ExpenseProfilesData, ExpenseProfilesVariables> = gql`
  query ExpenseProfiles($locationId: ID!) {
    location: node(id: $locationId) {
      ... on WorkerContractLocation {
        id
        expenseProfiles {
          edges {
            cursor
            node {
              id
              name
            }
          }
        }
      }
    }
  }
`;
