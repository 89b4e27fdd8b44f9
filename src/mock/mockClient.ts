import { useState } from 'react';

import { config } from '../app/config';
import { isSet } from '../app/config/readConfig';
import { buildMockClient, type MockClient } from './client/buildMockClient';
import { mockData as defaultMockData } from './data';
import type { MockData, ResolverContext } from './store/types';

export type CreateMockClientOptions = {
  // Milliseconds added to every operation; 0, the default, adds no wait.
  delay?: number;
  // The records of a new store; the mock data by default.
  mockData?: MockData;
  // Whether operations are validated against the schema before they run; on unless told.
  validate?: boolean;
  // Handed the client's store once it is filled.
  onStore?: (store: ResolverContext) => void;
};

// A new mock client with a store of its own, for use outside React (tests, scripts).
export function createMockClient({
  delay = 0,
  mockData = defaultMockData,
  validate = true,
  onStore,
}: CreateMockClientOptions = {}): MockClient {
  return buildMockClient({ delay, mockData, validate, onStore });
}

// The name under which an end-to-end build offers the signed-in client's store to the browser tests, which
// change records through it as another device would and see whether the app fetches the change.
const E2E_MOCK_STORE = '__VORN_MOCK_STORE__';

const offerToBrowserTests = (store: ResolverContext) => {
  (globalThis as Record<string, unknown>)[E2E_MOCK_STORE] = store;
};

// One client per holder component, built on its first render and kept for as long as it lives. End-to-end
// builds skip the validation pass: every document is validated against the schema by the tests already.
export function useMockClient(): MockClient {
  const [client] = useState(() => {
    const e2e = isSet(config.logboxDisabled);
    return createMockClient({
      delay: config.networkSimulationLink,
      validate: !e2e,
      onStore: e2e ? offerToBrowserTests : undefined,
    });
  });
  return client;
}
