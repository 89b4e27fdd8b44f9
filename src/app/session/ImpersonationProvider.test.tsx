/*
 * Runs the impersonation holder inside the real sign-in holder, with the platform's store, OAuth
 * calls and reporter replaced by doubles. Every test begins with a stored sign-in of admin-1, and
 * start() mounts the tree and waits for the probe below both holders. The tests call the functions
 * of the session value the probe last saw, inside act because they change state, and then compare
 * what is rendered, stored and reported. Doubles and recorded values are renewed before each test,
 * so no impersonation carries over.
 */
import './testing/mockPlatformModules';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAuthentication, type AuthenticationValue } from './AuthenticationContext';
import { ImpersonationProvider } from './ImpersonationProvider';
import { OAuthProvider } from './OAuthProvider';
import { credentialsKey, impersonationKey } from './storageKeys';
import { resetPlatformDoubles, type PlatformDoubles } from './testing/platformDoubles';
import { expiresIn, unsignedJwt } from './testing/tokens';
import { settle } from '../navigation/testing/screenSteps';

// The holder builds its storage key from the flavor when its module loads, so the flavor must be
// fixed here for the keys below to name the same entries. With useMock off, the remote session
// runs against the doubles.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return { ...actual, config: { ...actual.config, useMock: false, flavor: 'test', animationEnabled: false } };
});

const KEY = credentialsKey('test');
const IMPERSONATION_KEY = impersonationKey('test');
const ADMIN_TOKEN = unsignedJwt({ uuid: 'admin-1', exp: expiresIn(3600), firstName: 'Admin' });
/**
 * A negative secondsLeft gives a token that has already expired, as -1 does in the refusal and
 * start-up cases.
 */
const impersonationToken = (uuid: string, secondsLeft = 3600) =>
  unsignedJwt({ uuid, exp: expiresIn(secondsLeft), firstName: 'Wil', middleName: 'de', lastName: 'Vries' });

let doubles: PlatformDoubles;
// What the screens below the holder last saw, and the person of every committed render.
const seen: { session: AuthenticationValue; uuids: unknown[] } = { session: {}, uuids: [] };

/**
 * Records the value in an effect, so only committed renders count, and shows the uuid with "as" or
 * "own", for example "worker-7 as" while impersonating.
 */
function Probe() {
  const value = useAuthentication();
  useEffect(() => {
    seen.session = value;
    seen.uuids.push(value.user?.uuid);
  }, [value]);
  return <Text testID="probe">{`${String(value.user?.uuid)} ${value.isImpersonating ? 'as' : 'own'}`}</Text>;
}

/**
 * Takes over the recording while signed out, so that seen.session.login can be called after a
 * logout, when Probe is gone.
 */
function LoginProbe() {
  const value = useAuthentication();
  useEffect(() => {
    seen.session = value;
  }, [value]);
  return <Text testID="login">signed out</Text>;
}

async function start() {
  render(
    <NavigationContainer>
      <OAuthProvider loginScreen={LoginProbe}>
        <ImpersonationProvider>
          <Probe />
        </ImpersonationProvider>
      </OAuthProvider>
    </NavigationContainer>,
  );
  await screen.findByTestId('probe');
  // The probe appears only after the stored impersonation has been read, because the holder
  // renders no children until then.
  await settle();
}

/**
 * Null means that no record is stored; otherwise the parsed record is returned, so tests can
 * compare its fields.
 */
async function stored() {
  const text = await doubles.store.getItem(IMPERSONATION_KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  doubles = resetPlatformDoubles();
  seen.session = {};
  seen.uuids = [];
  // The stored sign-in must be in place before start(), since the session reads it when it mounts.
  await doubles.store.setItem(
    KEY,
    JSON.stringify({ accessToken: 'a', idToken: ADMIN_TOKEN, issuedAt: expiresIn(0) }),
  );
});

describe('ImpersonationProvider', () => {
  it('works as the account of the token, with every claim, and a second impersonation replaces the first', async () => {
    await start();
    expect(seen.session).toMatchObject({ user: { uuid: 'admin-1' } });
    // The key itself has to be missing, not just undefined: screens see these fields only during
    // an impersonation.
    expect(seen.session).not.toHaveProperty('isImpersonating');
    expect(seen.session).not.toHaveProperty('unimpersonate');

    const first = impersonationToken('worker-7');
    await act(async () => {
      await expect(seen.session.impersonate?.(first)).resolves.toBe(true);
    });
    expect(seen.session.user).toEqual({
      uuid: 'worker-7',
      exp: expect.any(Number),
      firstName: 'Wil',
      middleName: 'de',
      lastName: 'Vries',
    });
    expect(seen.session.isImpersonating).toBe(true);
    // Requests now carry the impersonation token instead of the administrator's.
    await expect(seen.session.getToken?.()).resolves.toBe(first);
    expect(await stored()).toEqual({ token: first, administratorUuid: 'admin-1' });

    const second = impersonationToken('worker-8');
    await act(async () => {
      await seen.session.impersonate?.(second);
    });
    expect(seen.session.user?.uuid).toBe('worker-8');
    // The second record still names admin-1 and not worker-7, because the holder takes the
    // administrator from the sign-in above it and not from the value it provides.
    expect(await stored()).toEqual({ token: second, administratorUuid: 'admin-1' });
  });

  it('returns to the administrator’s own user and token with unimpersonate', async () => {
    await start();
    await act(async () => {
      await seen.session.impersonate?.(impersonationToken('worker-7'));
    });

    await act(async () => {
      await seen.session.unimpersonate?.();
    });

    expect(screen.getByTestId('probe').props.children).toBe('admin-1 own');
    expect(seen.session).not.toHaveProperty('isImpersonating');
    expect(seen.session).not.toHaveProperty('unimpersonate');
    // ADMIN_TOKEN does carry a firstName, but the sign-in holder leaves it out of the user. One
    // showing up here would be a claim left over from the impersonation token.
    expect(seen.session.user).not.toHaveProperty('firstName');
    await expect(seen.session.getToken?.()).resolves.toBe(ADMIN_TOKEN);
    expect(await stored()).toBeNull();
  });

  it('ends the impersonation and the sign-in at logout; the next sign-in starts as oneself', async () => {
    await start();
    await act(async () => {
      await seen.session.impersonate?.(impersonationToken('worker-7'));
    });

    await act(async () => {
      // This is the impersonation's own logout, which deletes its record first and then calls the
      // logout of the sign-in.
      await seen.session.logout?.();
    });
    await screen.findByTestId('login');
    await settle();
    expect(await stored()).toBeNull();
    expect(await doubles.store.getItem(KEY)).toBeNull();

    // The same administrator signs in again on purpose: a record left in the store would match
    // admin-1 and be resumed, so ending as "admin-1 own" shows that it is gone.
    doubles.oauth.answerPrompt({ type: 'success', code: 'code-1' });
    doubles.oauth.exchangeCode.mockResolvedValueOnce({
      accessToken: 'a',
      idToken: ADMIN_TOKEN,
      issuedAt: expiresIn(0),
    });
    await act(async () => {
      await seen.session.login?.();
    });
    await screen.findByTestId('probe');
    await settle();
    expect(screen.getByTestId('probe').props.children).toBe('admin-1 own');
  });

  // The first case is the one that may be resumed, and each of the others differs from it in a
  // single respect: the expiry, the administrator or the missing uuid.
  it.each([
    [
      'a valid token of the same administrator is resumed',
      { administratorUuid: 'admin-1' },
      impersonationToken('worker-7'),
      'worker-7 as',
    ],
    [
      'an expired token is ignored',
      { administratorUuid: 'admin-1' },
      impersonationToken('worker-7', -1),
      'admin-1 own',
    ],
    [
      'a token of another administrator is ignored',
      { administratorUuid: 'admin-2' },
      impersonationToken('worker-7'),
      'admin-1 own',
    ],
    [
      'a token that names no person is ignored',
      { administratorUuid: 'admin-1' },
      unsignedJwt({ exp: expiresIn(3600) }),
      'admin-1 own',
    ],
  ])('at start-up %s', async (_case, record, token, shown) => {
    // This has the shape that impersonate stores, a token beside the uuid of the administrator who
    // started it.
    const text = JSON.stringify({ token, ...record });
    await doubles.store.setItem(IMPERSONATION_KEY, text);

    await start();

    expect(screen.getByTestId('probe').props.children).toBe(shown);
    // Nothing below the holder ran for another person first.
    expect(new Set(seen.uuids)).toEqual(new Set([shown.split(' ')[0]]));
    // An impersonation that is not resumed stays stored as it was.
    expect(await doubles.store.getItem(IMPERSONATION_KEY)).toBe(text);
  });

  it('ignores a stored bare token that names no administrator', async () => {
    // The stored text is the token itself and not a JSON record, so there is no administrator to
    // compare with admin-1.
    await doubles.store.setItem(IMPERSONATION_KEY, impersonationToken('worker-7'));
    await start();
    expect(screen.getByTestId('probe').props.children).toBe('admin-1 own');
  });

  // The uuid is checked before the expiry. A uuid of 7 fails as no string and an empty one as
  // naming nobody, so both give invalid_token; only the token that does name worker-7 gets as far
  // as expired_token.
  it.each([
    ['a token that cannot be decoded', 'not-a-token', 'invalid_token'],
    ['a token without a uuid', unsignedJwt({ exp: expiresIn(3600), firstName: 'Wil' }), 'invalid_token'],
    ['a token whose uuid is no text', unsignedJwt({ uuid: 7, exp: expiresIn(3600) }), 'invalid_token'],
    ['a token with an empty uuid', unsignedJwt({ uuid: '', exp: expiresIn(3600) }), 'invalid_token'],
    ['an expired token', impersonationToken('worker-7', -1), 'expired_token'],
  ])(
    'refuses %s, keeps the administrator’s session and reports it without the token',
    async (_case, token, reason) => {
      await start();

      await act(async () => {
        await expect(seen.session.impersonate?.(token)).resolves.toBe(false);
      });

      expect(screen.getByTestId('probe').props.children).toBe('admin-1 own');
      await expect(seen.session.getToken?.()).resolves.toBe(ADMIN_TOKEN);
      // A refusal returns before anything is written, so nothing could be resumed at the next
      // start.
      expect(await stored()).toBeNull();
      expect(doubles.reporter.errors()).toEqual([
        { message: `Impersonation error ${reason}`, detail: { reason } },
      ]);
      // Searches everything the reporter was given, not only the errors, because a token is a
      // credential and may not end up in a log.
      expect(JSON.stringify(doubles.reporter.entries)).not.toContain(token);
    },
  );

  it('ends the impersonation when the server refuses its token, and renews nothing of the administrator’s', async () => {
    await start();
    await act(async () => {
      await seen.session.impersonate?.(impersonationToken('worker-7'));
    });
    // Keeps the value whose functions are bound to the impersonation token; seen.session is
    // overwritten with the administrator's value once the impersonation ends.
    const impersonated = seen.session;

    await act(async () => {
      await expect(impersonated.renewToken?.()).resolves.toBeNull();
    });

    expect(screen.getByTestId('probe').props.children).toBe('admin-1 own');
    await expect(seen.session.getToken?.()).resolves.toBe(ADMIN_TOKEN);
    // A refresh here would renew the administrator's sign-in, which is not the one the server
    // refused.
    expect(doubles.oauth.refresh).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
    expect(doubles.reporter.errors()).toEqual([
      { message: 'Impersonation error refused_token', detail: { reason: 'refused_token' } },
    ]);
  });

  describe('once the impersonation token has expired', () => {
    // Only the clock is moved; the timers the holders and the test wait on keep running.
    beforeEach(() => {
      jest.useFakeTimers({
        doNotFake: [
          'nextTick',
          'setImmediate',
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
          'queueMicrotask',
        ],
      });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('ends it at the next request, reported once, and the administrator’s own session resumes', async () => {
      await start();
      await act(async () => {
        await seen.session.impersonate?.(impersonationToken('worker-7', 60));
      });
      const impersonated = seen.session;
      expect(screen.getByTestId('probe').props.children).toBe('worker-7 as');

      // The token had 60 seconds left and the clock moves on by 120, so it is now past its end,
      // while the administrator's token of 3600 seconds is still valid and can take over.
      jest.setSystemTime(Date.now() + 120_000);
      await act(async () => {
        // Two requests find the token expired at the same time. The first notes the token as ended
        // before it awaits anything, so the second returns early; both resolve null and only one
        // error is reported.
        await expect(Promise.all([impersonated.getToken?.(), impersonated.getToken?.()])).resolves.toEqual([
          null,
          null,
        ]);
      });

      expect(screen.getByTestId('probe').props.children).toBe('admin-1 own');
      await expect(seen.session.getToken?.()).resolves.toBe(ADMIN_TOKEN);
      expect(await stored()).toBeNull();
      expect(doubles.reporter.errors()).toEqual([
        { message: 'Impersonation error expired_token', detail: { reason: 'expired_token' } },
      ]);
    });
  });
});
