/*
 * Checks that the store returns a text by its key, gives null for a deleted or unknown key, and
 * makes no call to web storage.
 */
import { secureStore } from './secureStore';

describe('the browser’s secure store', () => {
  const webStorage = { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn() };

  beforeAll(() => {
    // Both storages share one set of mocks, so a call to either would show up in the same three
    // call lists.
    Object.assign(globalThis, { localStorage: webStorage, sessionStorage: webStorage });
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
    Reflect.deleteProperty(globalThis, 'sessionStorage');
  });

  it('keeps texts in memory by key, and never in web storage', async () => {
    await secureStore.setItem('A', 'one');
    await secureStore.setItem('B', 'two');
    await secureStore.deleteItem('B');

    expect(await secureStore.getItem('A')).toBe('one');
    expect(await secureStore.getItem('B')).toBeNull();
    expect(await secureStore.getItem('C')).toBeNull();
    expect(
      [webStorage.getItem, webStorage.setItem, webStorage.removeItem].map((fn) => fn.mock.calls),
    ).toEqual([[], [], []]);
  });
});
