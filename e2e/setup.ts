import { closeBrowser } from './browser';

// Exporting, serving and driving a real browser is slow next to unit tests.
jest.setTimeout(90_000);

afterAll(closeBrowser);
