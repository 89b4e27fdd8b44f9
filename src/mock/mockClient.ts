import type { ApolloClient } from '@apollo/client';
import { useState } from 'react';

import { config } from '../app/config';
import { isSet } from '../app/config/readConfig';
import { buildMockClient } from './client/buildMockClient';
import { mockData as defaultMockData } from './data';
import type { MockData } from './store/types';

export type CreateMockClientOptions = {
  // Milliseconds added to every operation; 0, the default, adds no wait.
  delay?: number;
  // The records of a new store; the mock data by default.
  mockData?: MockData;
  // Whether operations are validated against the schema before they run; on unless told.
  validate?: boolean;
};

// A new mock client with a store of its own, for use outside React (tests, scripts).
export function createMockClient({
  delay = 0,
  mockData = defaultMockData,
  validate = true,
}: CreateMockClientOptions = {}): ApolloClient {
  return buildMockClient({ delay, mockData, validate });
}

// One client per holder component, built on its first render and kept for as long as it lives. End-to-end
// builds skip the validation pass: every document is validated against the schema by the tests already.
export function useMockClient(): ApolloClient {
  const [client] = useState(() =>
    createMockClient({ delay: config.networkSimulationLink, validate: !isSet(config.logboxDisabled) }),
  );
  return client;
}
