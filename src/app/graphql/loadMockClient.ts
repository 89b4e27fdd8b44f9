import { onDemand } from '../../components/lazy';

// The one way from the app to the mock backend. It is fetched on demand, and a build without mock mode
// resolves this import to an empty module (metro.config.js), so such a build carries none of it.
const mockBackend = onDemand(() => import('../../mock'));

export type MockBackend = typeof import('../../mock');

export const loadMockClient: () => Promise<MockBackend> = mockBackend.load;

// The mock backend once it is at hand: at once when the boot has loaded it.
export const useMockBackend: () => MockBackend | undefined = mockBackend.useLoaded;
