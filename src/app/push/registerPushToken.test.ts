/*
 * Drives the push registration with a fake service that notes the steps taken and callbacks that
 * note what was sent or logged. The cases follow the order of permission, question, token and
 * mutation, and show at which step an attempt ends.
 */
import { createPushRegistration } from './registerPushToken';
import { pushService as webPushService } from './pushService.web';
import type { NotificationPermission, PushService } from './pushServiceTypes';

const granted: NotificationPermission = { status: 'granted', canAskAgain: true };
const denied: NotificationPermission = { status: 'denied', canAskAgain: false };
const undecided: NotificationPermission = { status: 'undetermined', canAskAgain: true };
const undecidedForGood: NotificationPermission = { status: 'undetermined', canAskAgain: false };

/**
 * `read` is the permission found at first and `answer` the one given after the question. A step
 * notes its name before it returns, so `calls` shows both which steps ran and in what order.
 */
function fakeService(read: NotificationPermission, answer: NotificationPermission, token: string | null) {
  const calls: string[] = [];
  const service: PushService = {
    available: true,
    readPermission: async () => {
      calls.push('read');
      return read;
    },
    requestPermission: async () => {
      calls.push('request');
      return answer;
    },
    getDeviceToken: async () => {
      calls.push('token');
      return token;
    },
  };
  return { service, calls };
}

/**
 * The lists are new for each attempt, while the registration passed in remembers across attempts
 * whether it has asked.
 */
async function attempt(registration: ReturnType<typeof createPushRegistration>) {
  const sent: string[] = [];
  let logged = 0;
  await registration.register({
    addToken: async (token) => {
      sent.push(token);
    },
    logNoToken: () => {
      logged += 1;
    },
  });
  return { sent, logged };
}

describe('push registration', () => {
  // The tokens in the rows without permission are bait: 'tok-3' would appear in `sent` if the
  // answer to the question were not checked before the token is fetched.
  it.each([
    ['granted, with a token', granted, denied, 'tok-1', ['read', 'token'], ['tok-1'], 0],
    ['granted, without a token', granted, denied, null, ['read', 'token'], [], 1],
    ['undecided, then granted', undecided, granted, 'tok-2', ['read', 'request', 'token'], ['tok-2'], 0],
    ['undecided, then refused', undecided, denied, 'tok-3', ['read', 'request'], [], 0],
    ['denied', denied, granted, 'tok-4', ['read'], [], 0],
    ['undecided but no longer askable', undecidedForGood, granted, 'tok-5', ['read'], [], 0],
  ])('%s', async (_, read, answer, token, steps, sent, logged) => {
    const { service, calls } = fakeService(read, answer, token);
    expect(await attempt(createPushRegistration(service))).toEqual({ sent, logged });
    expect(calls).toEqual(steps);
  });

  it('asks an undecided worker only once, however often the app stack is built', async () => {
    // Both the read and the answer stay undecided. The first attempt reads, asks and stops; the
    // second reads the same status but has asked before, so it stops there, which makes three
    // calls.
    const { service, calls } = fakeService(undecided, undecided, 'tok');
    const registration = createPushRegistration(service);
    await attempt(registration);
    await attempt(registration);
    expect(calls).toEqual(['read', 'request', 'read']);
  });

  it('a failing step ends the attempt and rejects to the caller, who drops it', async () => {
    const { service } = fakeService(granted, granted, 'tok');
    // The registration looks the method up on the service when it needs it, so replacing it here
    // takes effect. It catches nothing itself; the hook that calls it does.
    service.getDeviceToken = () => Promise.reject(new Error('no play services'));
    await expect(attempt(createPushRegistration(service))).rejects.toThrow('no play services');
  });

  it('registers nothing on the web, and asks nothing', async () => {
    // The spies still call through to the web service. No calls at all shows that `available` is
    // checked before the permission is read.
    const read = jest.spyOn(webPushService, 'readPermission');
    const request = jest.spyOn(webPushService, 'requestPermission');
    expect(await attempt(createPushRegistration(webPushService))).toEqual({ sent: [], logged: 0 });
    expect([read.mock.calls.length, request.mock.calls.length]).toEqual([0, 0]);
  });
});
