/*
 * Checks, on a fake clock, how long a client holds back its answers and how long the hook keeps
 * one client and its store. The data and config modules are replaced, so the hook builds on the
 * fixture records with a delay of 300. Every request follows the same order: send it, advance the
 * clock, then await it.
 */
import { renderHook } from '@testing-library/react-native';

import { buildMockClient } from './client/buildMockClient';
import { useMockClient } from './mockClient';
import { fixtureData } from './testing/fixtureData';
import { ask, change } from './testing/fixtureClient';

// Jest lifts this call above the imports, so the factory can't use the imported `fixtureData` and
// has to require it itself.
jest.mock('./data', () => ({ mockData: jest.requireActual('./testing/fixtureData').fixtureData }));
jest.mock('../app/config', () => ({ config: { networkSimulationLink: 300 } }));

const ME = `query Me { me { ... on Person { id } } }`;
const POLL = `query Poll { poll: node(id: "WorkerPoll:1") { ... on WorkerPoll { response { id } } } }`;
const ANSWER = `mutation Answer($input: AddWorkerPollResponseInput!) {
  addWorkerPollResponse(input: $input) { errors { __typename } } }`;

// Resolves once the answer has come, or tells that it has not.
async function answeredWithin(milliseconds: number, pending: Promise<unknown>) {
  let answered = false;
  // Not awaited, because the fake clock stands still until the next statement moves it and the
  // wait would never end.
  void pending.then(() => {
    answered = true;
  });
  // The async variant also lets promise callbacks run, so the flag can be set before it is read.
  await jest.advanceTimersByTimeAsync(milliseconds);
  return answered;
}

describe('network simulation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds every answer back by the delay', async () => {
    const client = buildMockClient({ delay: 500, mockData: fixtureData });
    const pending = ask(client, ME);
    // The clock carries on between the calls: 499 and then 1 make exactly 500.
    expect(await answeredWithin(499, pending)).toBe(false);
    expect(await answeredWithin(1, pending)).toBe(true);
    await expect(pending).resolves.toEqual({
      data: { me: { __typename: 'Person', id: 'Person:1' } },
      errors: [],
    });
  });

  it('adds no wait for a delay of 0', async () => {
    const client = buildMockClient({ delay: 0, mockData: fixtureData });
    expect(await answeredWithin(0, ask(client, ME))).toBe(true);
  });

  it('gives the hook the configured delay', async () => {
    const { result } = renderHook(() => useMockClient());
    const pending = ask(result.current, ME);
    expect(await answeredWithin(299, pending)).toBe(false);
    expect(await answeredWithin(1, pending)).toBe(true);
  });
});

describe('useMockClient', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives one holder the same client on every render', () => {
    const { result, rerender } = renderHook(() => useMockClient());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('gives a new holder a new client with a fresh store', async () => {
    const holder = renderHook(() => useMockClient());
    const first = holder.result.current;
    const answering = change(first, ANSWER, {
      input: { pollId: 'WorkerPoll:1', optionId: 'WorkerPollOption:1' },
    });
    // Each operation waits its own 300 milliseconds, so the clock is advanced again after each one
    // is sent.
    await jest.advanceTimersByTimeAsync(300);
    await answering;
    const reading = ask(first, POLL);
    await jest.advanceTimersByTimeAsync(300);
    expect((await reading).data).toEqual({
      poll: {
        __typename: 'WorkerPoll',
        response: { __typename: 'WorkerPollOption', id: 'WorkerPollOption:1' },
      },
    });
    holder.unmount();

    const next = renderHook(() => useMockClient()).result.current;
    expect(next).not.toBe(first);
    const fresh = ask(next, POLL);
    await jest.advanceTimersByTimeAsync(300);
    // The answer given through the first client must have reached neither this store nor the
    // fixture records that both were filled from.
    expect((await fresh).data).toEqual({ poll: { __typename: 'WorkerPoll', response: null } });
  });
});
