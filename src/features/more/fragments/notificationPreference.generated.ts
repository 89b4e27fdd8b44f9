/*
 * Types one notification preference with the fields its fragment selects.
 */
import type * as Types from '../../../app/graphql/schemaTypes.generated';

export type NotificationPreference = {
  __typename: 'NotificationPreference';
  type: Types.NotificationType;
  name: string;
  isEnabled: boolean;
};
