import { useMutation, useQuery } from '@apollo/client/react';
import { ScrollView, Switch } from 'react-native';

import { alertOperationFailure } from '../../app/graphql';
import { testIds } from '../../app/testIds';
import { DsLabel, DsListItem } from '../../components/designSystem';
import { NotificationPreferencesQuery, UpdateNotificationPreferenceMutation } from './graphql';

export function Notifications() {
  const { data } = useQuery(NotificationPreferencesQuery);
  const [update] = useMutation(UpdateNotificationPreferenceMutation);
  const me = data?.me?.__typename === 'Person' ? data.me : null;
  return (
    <ScrollView testID={testIds.NOTIFICATION_PREFERENCE_SCREEN} style={{ flex: 1 }}>
      {(me?.notificationPreferences ?? []).map(({ type, name, isEnabled }) => (
        <DsListItem key={type}>
          <DsLabel sx={{ flex: 1 }}>{name}</DsLabel>
          {/* Shows the cached value until the server's answer replaces it; a failure leaves it as it was. */}
          <Switch
            testID={testIds.NOTIFICATION_PREFERENCE(name)}
            value={isEnabled}
            onValueChange={(value) =>
              void update({ variables: { input: { preference: { isEnabled: value, type } } } }).catch(
                alertOperationFailure,
              )
            }
          />
        </DsListItem>
      ))}
    </ScrollView>
  );
}
