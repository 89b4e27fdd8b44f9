/*
 * Types the variables and answers of the query and the mutation for notification preferences. The
 * shapes follow the selections in the documents that use them, so both have to change together.
 */
import type * as Types from '../../app/graphql/schemaTypes.generated';

/**
 * The `never` values make the compiler reject a variable passed to this query.
 */
export type NotificationPreferencesVariables = Types.Exact<{ [key: string]: never }>;

export type NotificationPreferencesData = {
  me: {
    __typename: 'Person';
    id: string;
    notificationPreferences: Array<{
      __typename: 'NotificationPreference';
      type: Types.NotificationType;
      name: string;
      isEnabled: boolean;
    }>;
  } | null;
};

export type UpdateNotificationPreferenceVariables = Types.Exact<{
  input: Types.UpdateNotificationPreferenceInput;
}>;

export type UpdateNotificationPreferenceData = {
  updateNotificationPreference: {
    __typename: 'UpdateNotificationPreferencePayload';
    /**
     * Null is a possible answer without a preference in it.
     */
    notificationPreference: {
      __typename: 'NotificationPreference';
      type: Types.NotificationType;
      name: string;
      isEnabled: boolean;
    } | null;
  };
};
