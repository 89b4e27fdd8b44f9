/*
 * Tests the gate that shows either the login screen or the signed-in app, first with the mock
 * session and then with the remote one, whose store, OAuth calls and reporter are doubles. Probes
 * stand in for both sides and print the route and session they see as JSON, which shown() reads
 * back. A typical test arranges the answers of the prompt and the code exchange, renders the gate,
 * waits until a sign-in request is prepared and presses the button. The order matters, since the
 * session begins its work on mounting and the arranged answers are used up once.
 */
import './testing/mockPlatformModules';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { setI18nConfig, Strings, translate } from '../i18n';
import { OAuthResponseError } from '../platform/oauthTypes';
import { promisesRunOut } from '../testing/promisesRunOut';
import { testIds } from '../testIds';
import { useAuthentication } from './AuthenticationContext';
import { OAuthProvider } from './OAuthProvider';
import { OAuthTimeoutError } from './remoteSession';
import { credentialsKey } from './storageKeys';
import { resetPlatformDoubles, type PlatformDoubles } from './testing/platformDoubles';
import { expiresIn, unsignedJwt } from './testing/tokens';
import { spyAlerts } from '../navigation/testing/screenSteps';

// The flavor is fixed so that KEY below names the entry in which the session keeps its
// credentials.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return { ...actual, config: { ...actual.config, useMock: false, flavor: 'test', animationEnabled: false } };
});

/**
 * This is the very object the mocked module hands out, so the describe blocks can switch useMock
 * on it before each test.
 */
const { config } = jest.requireMock('../config') as { config: { useMock: boolean } };
const KEY = credentialsKey('test');

// What a screen of the gate sees: its route name and the fields of the session value.
function describeSession(route: string, session: ReturnType<typeof useAuthentication>) {
  // JSON drops undefined values, so a missing user is written as null. The field names are sorted,
  // which keeps comparisons independent of the order in which the session builds its value.
  return JSON.stringify({ route, user: session.user ?? null, fields: Object.keys(session).sort() });
}

function SignedInProbe({ onUnmount }: { onUnmount?: () => void }) {
  const route = useRoute();
  const session = useAuthentication();
  // The effect does nothing but return onUnmount as its cleanup, which tells a test when the app
  // is really torn down and not merely covered.
  useEffect(() => onUnmount, [onUnmount]);
  return (
    <>
      <Text testID="app">{describeSession(route.name, session)}</Text>
      <Pressable testID="logout" onPress={() => session.logout?.()} />
    </>
  );
}

function LoginProbe() {
  const route = useRoute();
  const session = useAuthentication();
  return (
    <>
      <Text testID="auth">{describeSession(route.name, session)}</Text>
      <Pressable testID={testIds.LOGIN_BUTTON} onPress={() => session.login?.()} />
    </>
  );
}

/**
 * Without a loginScreen the provider falls back to its own, which the tests on the real button
 * text and on the alerts rely on.
 */
function renderGate(options: { loginScreen?: typeof LoginProbe; onUnmount?: () => void } = {}) {
  return render(
    <NavigationContainer>
      <OAuthProvider loginScreen={options.loginScreen}>
        <SignedInProbe onUnmount={options.onUnmount} />
      </OAuthProvider>
    </NavigationContainer>,
  );
}

// The session prepares the browser's sign-in request once discovery has loaded, and the next one when a
// prompt ends: a press finds the session ready once `count` requests were prepared.
async function untilPrepared(count: number) {
  await waitFor(() => expect(doubles.oauth.prepareAuthRequest).toHaveBeenCalledTimes(count));
}

const shown = (testID: string) => JSON.parse(screen.getByTestId(testID).props.children as string);

/**
 * Assigned anew before each test; the helpers above read it only when they are called.
 */
let doubles: PlatformDoubles;

beforeAll(() => {
  setI18nConfig();
});

beforeEach(() => {
  doubles = resetPlatformDoubles();
});

describe('OAuthProvider in mock mode', () => {
  beforeEach(() => {
    config.useMock = true;
  });

  it('signs the fixed user in with the login button and out again, with nothing stored', async () => {
    const onUnmount = jest.fn();
    renderGate({ onUnmount });
    expect(await screen.findByText(translate(Strings.LOG_IN))).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();

    fireEvent.press(screen.getByTestId(testIds.LOGIN_BUTTON));
    await screen.findByTestId('app');
    // The mock session offers no getToken and, once signed in, no login either, so the list of
    // fields is exact.
    expect(shown('app')).toEqual({ route: 'AppStack', user: { uuid: 'Mock' }, fields: ['logout', 'user'] });

    fireEvent.press(screen.getByTestId('logout'));
    await screen.findByTestId(testIds.LOGIN_BUTTON);
    // The stack lets the app go once the login screen has opened.
    await waitFor(() => expect(onUnmount).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('app')).toBeNull();

    expect(doubles.oauth.fetchDiscovery).not.toHaveBeenCalled();
    expect(await doubles.store.getItem(KEY)).toBeNull();
    expect(doubles.reporter.entries).toEqual([]);
    expect(doubles.analytics.collection).toEqual([]);
  });

  it('offers only login while signed out', async () => {
    renderGate({ loginScreen: LoginProbe });
    await screen.findByTestId('auth');
    expect(shown('auth')).toEqual({ route: 'AuthStack', user: null, fields: ['login'] });
  });
});

describe('OAuthProvider with the remote session', () => {
  beforeEach(() => {
    config.useMock = false;
  });

  it('shows the login screen first, then the app once the stored sign-in yields a token', async () => {
    // One reading of the clock for the token and for what the app is expected to show of it.
    const exp = expiresIn(3600);
    const idToken = unsignedJwt({
      uuid: 'worker-1',
      exp,
      firstName: 'A',
      lastName: 'C',
      role: 'w',
    });
    // The stored sign-in is written before rendering, because the session looks for it when it
    // mounts.
    await doubles.store.setItem(KEY, JSON.stringify({ accessToken: 'a', idToken, issuedAt: expiresIn(0) }));

    renderGate({ loginScreen: LoginProbe });
    // Checked right after the render, before the store can have answered. The remote session's
    // value has a user key even with nobody signed in, so the fields list it while the user is
    // null.
    expect(shown('auth')).toEqual({
      route: 'AuthStack',
      user: null,
      fields: ['getToken', 'login', 'logout', 'renewToken', 'user'],
    });

    await screen.findByTestId('app');
    // The names in the token do not reach the screens: firstName and lastName are dropped, while
    // uuid, exp and role stay.
    expect(shown('app')).toEqual({
      route: 'AppStack',
      user: { uuid: 'worker-1', exp, role: 'w' },
      fields: ['getToken', 'login', 'logout', 'renewToken', 'user'],
    });
    // Signing in renders the holder again, and the browser must not be warmed up a second time for
    // it.
    expect(doubles.oauth.warmUpBrowser).toHaveBeenCalledTimes(1);
  });

  it('signs in through the browser and tears the app down at sign-out', async () => {
    const onUnmount = jest.fn();
    doubles.oauth.answerPrompt({ type: 'success', code: 'code-1' });
    // The prompt yields only a code; this exchange turns it into the tokens, and the uuid in the
    // ID token becomes the user.
    doubles.oauth.exchangeCode.mockResolvedValueOnce({
      accessToken: 'a',
      idToken: unsignedJwt({ uuid: 'worker-2', exp: expiresIn(3600) }),
      refreshToken: 'r',
      issuedAt: expiresIn(0),
    });
    renderGate({ loginScreen: LoginProbe, onUnmount });
    await untilPrepared(1);

    fireEvent.press(screen.getByTestId(testIds.LOGIN_BUTTON));
    await screen.findByTestId('app');
    expect(shown('app').user).toMatchObject({ uuid: 'worker-2' });

    fireEvent.press(screen.getByTestId('logout'));
    await screen.findByTestId('auth');
    await waitFor(() => expect(onUnmount).toHaveBeenCalledTimes(1));
    // Signing out also deletes the stored credentials, or the next start would sign the person in
    // again.
    expect(await doubles.store.getItem(KEY)).toBeNull();
  });

  it('stays on the login screen when the ID token of the answer cannot be decoded', async () => {
    doubles.oauth.answerPrompt({ type: 'success', code: 'code-1' });
    doubles.oauth.exchangeCode.mockResolvedValueOnce({
      accessToken: 'a',
      idToken: 'garbage',
      issuedAt: expiresIn(0),
    });
    renderGate({ loginScreen: LoginProbe });
    await untilPrepared(1);

    fireEvent.press(screen.getByTestId(testIds.LOGIN_BUTTON));
    // The request for the next press is prepared once this sign-in has come to its end.
    await untilPrepared(2);

    // The exchange did take place, so it is the unreadable token that keeps the person on the
    // login screen and not a press that went nowhere.
    expect(doubles.oauth.exchangeCode).toHaveBeenCalledTimes(1);
    expect(shown('auth')).toMatchObject({ route: 'AuthStack', user: null });
    expect(screen.queryByTestId('app')).toBeNull();
  });

  // Each row gives the failure, how to arrange it, the expected alert text and the number of
  // requests prepared before the press. That number is 0 only where discovery fails, since no
  // request can be prepared without it. An issuer that gave no answer has a text of its own; the
  // other failures share the general login text.
  it.each([
    [
      'a press before the issuer answered',
      () => doubles.oauth.fetchDiscovery.mockRejectedValueOnce(new TypeError('Network request failed')),
      Strings.ERROR_NO_ANSWER,
      0,
    ],
    [
      'a code exchange the issuer never answered',
      () => {
        doubles.oauth.answerPrompt({ type: 'success', code: 'code-1' });
        doubles.oauth.exchangeCode.mockRejectedValueOnce(new OAuthTimeoutError(15_000));
      },
      Strings.ERROR_NO_ANSWER,
      1,
    ],
    [
      'a sign-in the person declined at the issuer',
      () => doubles.oauth.answerPrompt({ type: 'error', errorCode: 'access_denied' }),
      Strings.ERROR_LOGIN,
      1,
    ],
    [
      'a browser the page may not open',
      () =>
        doubles.oauth.prepareAuthRequest.mockResolvedValueOnce({
          url: 'https://issuer.test/auth',
          codeVerifier: 'v',
          codeChallenge: 'c',
          parseReturnUrl: () => ({ type: 'cancel' }),
          // Preparing the request succeeds and only opening it is rejected, so this case also
          // counts one prepared request. The override holds for a single request, and the second
          // press gets the double's usual one.
          prompt: () =>
            Promise.reject(Object.assign(new Error('blocked'), { code: 'ERR_WEB_BROWSER_BLOCKED' })),
        }),
      Strings.ERROR_LOGIN,
      1,
    ],
    [
      'an exchange answer without an ID token',
      () => {
        // The exchange succeeds but brings only an access token. Without an ID token there is no
        // uuid to sign in, so the person sees a failed login.
        doubles.oauth.answerPrompt({ type: 'success', code: 'code-1' });
        doubles.oauth.exchangeCode.mockResolvedValueOnce({ accessToken: 'a', issuedAt: expiresIn(0) });
      },
      Strings.ERROR_LOGIN,
      1,
    ],
  ])(
    'tells the person of %s with the error alert, and the login button works on',
    async (_case, arrange, text, prepared) => {
      const alert = spyAlerts();
      // Has to run before rendering, as discovery starts with the mount and would otherwise use
      // the double's normal answer.
      arrange();
      renderGate();
      // The press finds the request prepared, or the session has heard that discovery failed.
      if (prepared) await untilPrepared(prepared);
      else await act(promisesRunOut);

      fireEvent.press(screen.getByTestId(testIds.LOGIN_BUTTON));
      await waitFor(() => expect(alert).toHaveBeenCalled());

      // Compares the complete list of calls, so a second alert for the same failure would fail the
      // test too.
      expect(alert.mock.calls).toEqual([
        [
          translate(Strings.ERROR_TITLE_OOPS),
          translate(text),
          [{ text: translate(Strings.OKAY) }],
          { cancelable: false },
        ],
      ]);
      expect(screen.queryByTestId('app')).toBeNull();
      // The press asked for discovery anew, or its prompt has ended: the next request is prepared.
      await untilPrepared(prepared + 1);

      // From here the same screen signs in successfully, which shows that the failure left no
      // state behind that blocks the button.
      doubles.oauth.answerPrompt({ type: 'success', code: 'code-2' });
      doubles.oauth.exchangeCode.mockResolvedValueOnce({
        accessToken: 'a',
        idToken: unsignedJwt({ uuid: 'worker-3', exp: expiresIn(3600) }),
        issuedAt: expiresIn(0),
      });
      fireEvent.press(screen.getByTestId(testIds.LOGIN_BUTTON));
      await screen.findByTestId('app');
      // Still the one alert from the failure: the successful sign-in adds none.
      expect(alert).toHaveBeenCalledTimes(1);
      alert.mockRestore();
    },
  );

  describe('a sign-in that ends while a form is open', () => {
    // A form of the signed-in app: a typed remark, and a save that asks the session for a renewed token.
    function FormProbe() {
      const [remark, setRemark] = useState('');
      const { user, renewToken } = useAuthentication();
      return (
        <>
          <TextInput testID="remark" value={remark} onChangeText={setRemark} />
          <Text testID="form-user">{String(user?.uuid)}</Text>
          <Pressable testID="save" onPress={() => void renewToken?.().catch(() => undefined)} />
        </>
      );
    }

    // Serves both as the stored credentials and as the answer to a code exchange, which have the
    // same shape. The uuid decides whether a later sign-in counts as the same person.
    const signInOf = (uuid: string) => ({
      accessToken: 'a',
      idToken: unsignedJwt({ uuid, exp: expiresIn(3600) }),
      refreshToken: `r-${uuid}`,
      issuedAt: expiresIn(0),
    });
    // Queries skip elements hidden from accessibility by default. With this option they also find
    // a form that is still mounted under the login screen.
    const hidden = { includeHiddenElements: true };

    // Signs worker-1 in from the store, types a remark and presses save, whose renewal the issuer
    // refuses. It returns once the login screen is open, with the alert spy for the caller to
    // inspect.
    async function typeThenLoseTheSignIn() {
      await doubles.store.setItem(KEY, JSON.stringify(signInOf('worker-1')));
      // An answer of invalid_grant means the issuer refused the renewal, which ends the sign-in;
      // an issuer that could not be reached would leave it in place.
      doubles.oauth.refresh.mockRejectedValueOnce(new OAuthResponseError('invalid_grant', 'revoked'));
      const alert = spyAlerts();
      render(
        <NavigationContainer>
          <OAuthProvider loginScreen={LoginProbe}>
            <FormProbe />
          </OAuthProvider>
        </NavigationContainer>,
      );
      await screen.findByTestId('remark');
      fireEvent.changeText(screen.getByTestId('remark'), 'Half a day off');

      fireEvent.press(screen.getByTestId('save'));
      await screen.findByTestId('auth');
      return alert;
    }

    it('tells the worker in the tables’ words to sign in again, with the form kept under the login', async () => {
      const alert = await typeThenLoseTheSignIn();

      // The message is the second argument of an alert, and the list must hold exactly one.
      expect(alert.mock.calls.map(([, message]) => message)).toEqual([translate(Strings.ERROR_LOGIN_TOKEN)]);
      // The two queries belong together: the form cannot be found as visible, yet it is still
      // mounted with its text.
      expect(screen.queryByTestId('remark')).toBeNull();
      expect(screen.getByTestId('remark', hidden).props.value).toBe('Half a day off');
      // Only the form is kept; the refused credentials are gone from the store, so a restart would
      // not try them again.
      expect(await doubles.store.getItem(KEY)).toBeNull();
    });

    // The first row signs in as the person who typed the remark, the second as somebody else, who
    // must not see it.
    it.each([
      ['the same person', 'worker-1', 'Half a day off'],
      ['another person', 'worker-2', ''],
    ])(
      'after a new sign-in of %s shows the form with what was typed kept only for them',
      async (_, uuid, kept) => {
        await typeThenLoseTheSignIn();
        // The refused renewal used no browser request, so the count is still 1, from the request
        // prepared after mounting.
        await untilPrepared(1);
        doubles.oauth.answerPrompt({ type: 'success', code: 'code-2' });
        doubles.oauth.exchangeCode.mockResolvedValueOnce(signInOf(uuid));

        fireEvent.press(screen.getByTestId(testIds.LOGIN_BUTTON));
        await screen.findByTestId('remark');

        expect(screen.queryByTestId('auth')).toBeNull();
        expect(screen.getByTestId('form-user')).toHaveTextContent(uuid);
        // An empty text is the form's initial state, so for worker-2 the form was mounted anew,
        // while for worker-1 the same form came back with its state.
        expect(screen.getByTestId('remark').props.value).toBe(kept);
      },
    );

    it('lets the form go when the worker signs out on purpose', async () => {
      await doubles.store.setItem(KEY, JSON.stringify(signInOf('worker-1')));
      const onUnmount = jest.fn();
      renderGate({ loginScreen: LoginProbe, onUnmount });
      await screen.findByTestId('app');

      fireEvent.press(screen.getByTestId('logout'));
      await screen.findByTestId('auth');

      await waitFor(() => expect(onUnmount).toHaveBeenCalledTimes(1));
      // Hidden elements are included here, so the app is truly gone and not just covered, unlike
      // after a sign-in that ended by itself.
      expect(screen.queryByTestId('app', hidden)).toBeNull();
    });
  });

  it('cools the browser down when the holder goes', async () => {
    const { unmount } = renderGate();
    await screen.findByTestId(testIds.LOGIN_BUTTON);
    unmount();
    // Counterpart of the single warm-up on mounting: the browser is released once when the holder
    // unmounts, even if nobody signed in.
    expect(doubles.oauth.coolDownBrowser).toHaveBeenCalledTimes(1);
  });
});
