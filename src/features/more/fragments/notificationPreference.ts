import { gql, type TypedDocumentNode } from '@apollo/client';

import type { NotificationPreference } from './notificationPreference.generated';

export type { NotificationPreference };

// The cache knows a preference by its type alone.
export const NotificationPreferenceFragment: TypedDocumentNode<NotificationPreference> = gql`
  fragment NotificationPreference on NotificationPreference {
    type
    name
    isEnabled
  }
`;
