import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { Feature, useFeature } from '../features';
import { translate } from '../i18n';
import { errorReporter } from '../platform/errorReporting';
import { useAuthentication } from '../session/AuthenticationContext';
import { AddFcmToken } from './graphql';
import { pushService } from './pushService';
import { createPushRegistration } from './registerPushToken';

const registration = createPushRegistration(pushService);

// Registers the device's push token with the server once the app stack is up with Notifications on, and
// again when the feature comes back or the client is new. An administrator acting as a worker registers
// nothing: the pushes are the worker's. A failed attempt is neither shown nor retried.
export function useNotificationPermissions(): void {
  const enabled = useFeature(Feature.notifications);
  const { isImpersonating } = useAuthentication();
  const client = useApolloClient();
  const [addFcmToken] = useMutation(AddFcmToken);
  const mutate = useRef(addFcmToken);
  useEffect(() => {
    mutate.current = addFcmToken;
  });

  useEffect(() => {
    if (!enabled || isImpersonating) return;
    let active = true;
    registration
      .register({
        addToken: async (token) => {
          if (active) await mutate.current({ variables: { input: { token } } });
        },
        logNoToken: () => {
          if (active) errorReporter.log(translate('ERROR_PUSH_NOTIFICATION_TOKEN'));
        },
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [enabled, isImpersonating, client]);
}
