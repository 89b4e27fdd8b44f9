/*
 * Renders the hook in a small app stack with a recording Apollo client, a replaceable push service
 * and a recording error reporter. The cases wait for the effects to run and then compare what is
 * left behind: the token mutations sent, the number of permission reads and the reporter's
 * entries. The read counter tells an attempt that ended early from one that never began.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloLink } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { errorReporter } from '../platform/errorReporting';
import type { createRecordingErrorReporter } from '../platform/testing/recordingErrorReporter';
import { usePerspectives } from '../perspectives';
import {
  type Recorded,
  recordingMockClient,
  renderHolders,
  withPerspectives,
} from '../perspectives/testing/holders';
import type { PushService } from './pushServiceTypes';
import { useNotificationPermissions } from './useNotificationPermissions';
import { settle, variablesOf } from '../navigation/testing/screenSteps';
import { promisesRunOut } from '../testing/promisesRunOut';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockPush: { service: PushService; reads: number } = {
  reads: 0,
  service: {
    available: true,
    readPermission: async () => {
      mockPush.reads += 1;
      return { status: 'granted', canAskAgain: true };
    },
    requestPermission: async () => ({ status: 'denied', canAskAgain: false }),
    getDeviceToken: async () => 'device-token-1',
  },
};
// The hook's module creates its registration once, on import, before `mockPush` has a value. The
// proxy looks a property up only when it is used, so the import succeeds and a service swapped in
// by a later case still reaches that same registration.
jest.mock('./pushService', () => ({
  pushService: new Proxy({}, { get: (_target, key) => Reflect.get(mockPush.service, key) }),
}));

jest.mock('../platform/errorReporting', () => ({
  errorReporter: require('../platform/testing/recordingErrorReporter').createRecordingErrorReporter(),
}));
/**
 * The import already yields the recording reporter from the mock above; the cast only makes
 * `entries` visible to the type checker.
 */
const mockReporter = errorReporter as ReturnType<typeof createRecordingErrorReporter>;

/**
 * Lets a case switch the perspective from outside the tree; the effect in `AppStack` puts the real
 * setter here.
 */
const seen: { setPerspective: (id: string) => void } = { setPerspective: () => undefined };
function AppStack() {
  useNotificationPermissions();
  const { perspective, adminPerspective, setPerspective } = usePerspectives();
  useEffect(() => {
    seen.setPerspective = setPerspective;
  }, [setPerspective]);
  // The id is drawn as text so that a case can wait until a perspective is current.
  return <Text testID="app">{perspective?.id ?? adminPerspective?.id}</Text>;
}

const tokensSent = (operations: Recorded[]) => variablesOf(operations, 'AddFcmToken');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the reporter's methods keep pushing to this same array.
  mockReporter.entries.splice(0);
  mockPush.reads = 0;
});

describe('useNotificationPermissions in the app stack', () => {
  it('sends the device token once when the app stack is built, and not again on a perspective switch', async () => {
    const { client, operations } = recordingMockClient();
    renderHolders(client, <AppStack />);
    expect(await screen.findByTestId('app')).toHaveTextContent('WorkerPerspective:1');
    await waitFor(() => expect(tokensSent(operations)).toEqual([{ input: { token: 'device-token-1' } }]));

    expect(mockPush.reads).toBe(1);

    // If the hook's effect depended on the perspective, this switch would start a second attempt.
    act(() => seen.setPerspective('WorkerPerspective:2'));
    expect(await screen.findByTestId('app')).toHaveTextContent('WorkerPerspective:2');
    await settle();
    // Every attempt reads the permission first, as it starts: none started after the switch.
    expect(mockPush.reads).toBe(1);
    expect(tokensSent(operations)).toHaveLength(1);
    expect(mockReporter.entries).toEqual([]);
  });

  // The first row is stopped by the impersonation check. In the second nobody is impersonated, so
  // it is the perspective held that must keep the hook from registering.
  it.each([
    ['an administrator acts as the worker', ['WorkerPerspective:1'], true],
    ['only an administrator perspective is held', ['AdminPerspective:1'], false],
  ])('registers nothing while %s', async (_, ids, isImpersonating) => {
    const { client, operations } = recordingMockClient(withPerspectives(ids));
    renderHolders(client, <AppStack />, {
      user: { uuid: 'worker-1' },
      ...(isImpersonating ? { isImpersonating: true } : {}),
    });
    await screen.findByText(ids[0]);
    // The effects of what is shown have run: an attempt would have read the permission as it started.
    await settle();

    expect(tokensSent(operations)).toEqual([]);
    expect(mockPush.reads).toBe(0);
  });

  it('logs the text of the missing-token error when no token comes', async () => {
    // Spread from the current service, so the permission is still granted and still counted, and
    // only the token is missing.
    mockPush.service = { ...mockPush.service, getDeviceToken: async () => null };
    const { client, operations } = recordingMockClient();
    renderHolders(client, <AppStack />);
    await waitFor(() => expect(mockReporter.entries).toHaveLength(1));

    expect(mockReporter.entries).toEqual([
      {
        kind: 'log',
        message:
          "Couldn't setup notifications. Please restart the app, if that didn't work contact your contact person",
      },
    ]);
    expect(tokensSent(operations)).toEqual([]);
  });

  it('drops a failed mutation without showing or reporting it', async () => {
    mockPush.service = { ...mockPush.service, getDeviceToken: async () => 'device-token-2' };
    const { client } = recordingMockClient();
    let failed = 0;
    // Fails the token mutation alone and passes other operations on, so the perspectives still
    // load and the app is drawn.
    const failToken = new ApolloLink((operation, forward) => {
      if (operation.operationName !== 'AddFcmToken') return forward(operation);
      failed += 1;
      return new Observable<ApolloLink.Result>((observer) => observer.error(new Error('server down')));
    });
    // The failing link stands first, so the mutation never reaches the client's own link.
    client.setLink(ApolloLink.from([failToken, client.link]));
    renderHolders(client, <AppStack />);
    // Proves that the mutation was attempted; without this, the empty reporter below could also
    // mean that nothing had run.
    await waitFor(() => expect(failed).toBe(1));
    // The failure reaches the hook on promises alone.
    await act(promisesRunOut);

    expect(screen.getByTestId('app')).toHaveTextContent('WorkerPerspective:1');
    expect(mockReporter.entries).toEqual([]);
  });
});
