/*
 * Holds the query that reads the viewer's notification preferences and the mutation that changes
 * one. Both spread the same fragment, so the answer to a change carries every preference field
 * that the query reads.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { NotificationPreferenceFragment } from './fragments/notificationPreference';
import type {
  NotificationPreferencesData,
  NotificationPreferencesVariables,
  UpdateNotificationPreferenceData,
  UpdateNotificationPreferenceVariables,
} from './graphql.generated';

export type { NotificationPreferencesData, UpdateNotificationPreferenceData };

/**
 * The inline fragment limits the selection to a `Person`; a viewer of another type comes back
 * without `notificationPreferences`, so readers check `__typename` first.
 */
export const NotificationPreferencesQuery: TypedDocumentNode<
  NotificationPreferencesData,
  NotificationPreferencesVariables
> = gql`
  query NotificationPreferences {
    me {
      ... on Person {
        id
        notificationPreferences {
          ...NotificationPreference
        }
      }
    }
  }
  ${NotificationPreferenceFragment}
`;

// The answer replaces the cached preference of its type, so every switch shows what the server stored.
export const UpdateNotificationPreferenceMutation: TypedDocumentNode<
  UpdateNotificationPreferenceData,
  UpdateNotificationPreferenceVariables
> = gql`
  mutation UpdateNotificationPreference($input: UpdateNotificationPreferenceInput!) {
    updateNotificationPreference(input: $input) {
      notificationPreference {
        ...NotificationPreference
      }
    }
  }
  ${NotificationPreferenceFragment}
`;
