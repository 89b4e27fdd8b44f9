import { useMutation, useQuery } from '@apollo/client/react';
import { Switch } from 'react-native';

import { alertOperationFailure } from '../../app/graphql';
import { testIds } from '../../app/testIds';
import { DsLabel, DsListItem, Scroll } from '../../components/designSystem';
import { usePendingAction } from '../../components/primitives';
import { NotificationPreferencesQuery, UpdateNotificationPreferenceMutation } from './graphql';

type PreferenceSwitchProps = {
  readonly name: string;
  readonly isEnabled: boolean;
  readonly onChange: (value: boolean) => Promise<unknown>;
};

// Shows the cached value until the server's answer replaces it; a failure leaves it as it was. It is held
// while its change is under way, so a quick second flip waits for the first answer.
function PreferenceSwitch({ name, isEnabled, onChange }: PreferenceSwitchProps) {
  const [pending, run] = usePendingAction();
  return (
    <Switch
      testID={testIds.NOTIFICATION_PREFERENCE(name)}
      accessibilityLabel={name}
      value={isEnabled}
      disabled={pending}
      onValueChange={(value) => run(() => onChange(value))}
    />
  );
}

export function Notifications() {
  const { data } = useQuery(NotificationPreferencesQuery);
  const [update] = useMutation(UpdateNotificationPreferenceMutation);
  const me = data?.me?.__typename === 'Person' ? data.me : null;
  return (
    <Scroll testID={testIds.NOTIFICATION_PREFERENCE_SCREEN} sx={{ flex: 1 }}>
      {(me?.notificationPreferences ?? []).map(({ type, name, isEnabled }) => (
        <DsListItem key={type}>
          <DsLabel sx={{ flex: 1 }}>{name}</DsLabel>
          <PreferenceSwitch
            name={name}
            isEnabled={isEnabled}
            onChange={(value) =>
              update({ variables: { input: { preference: { isEnabled: value, type } } } }).catch(
                alertOperationFailure,
              )
            }
          />
        </DsListItem>
      ))}
    </Scroll>
  );
}
