import type { ApolloClient } from '@apollo/client';
import { useState } from 'react';

import { config } from '../app/config';
import { buildMockClient } from './client/buildMockClient';
import { mockData as defaultMockData } from './data';
import type { MockData } from './store/types';

export type CreateMockClientOptions = {
  // Milliseconds added to every operation; 0, the default, adds no wait.
  delay?: number;
  // The records of a new store; the mock data by default.
  mockData?: MockData;
};

// A new mock client with a store of its own, for use outside React (tests, scripts).
export function createMockClient({
  delay = 0,
  mockData = defaultMockData,
}: CreateMockClientOptions = {}): ApolloClient {
  return buildMockClient({ delay, mockData });
}

// One client per holder component, built on its first render and kept for as long as it lives.
export function useMockClient(): ApolloClient {
  const [client] = useState(() => createMockClient({ delay: config.networkSimulationLink }));
  return client;
}
