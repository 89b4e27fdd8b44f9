/*
 * Checks the storage hook against AsyncStorage: reading, writing, removing, conditional replacing,
 * and a read that is late or fails. The hook updates its holders at once and writes without being
 * awaited, so the tests check the shown value straight after act and poll with waitFor for what
 * the store holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useStorage } from './useStorage';

const KEY = 'SOME_KEY';

beforeEach(async () => {
  // Only the store is emptied here; the hook's module keeps its newest value per key from one test
  // to the next.
  await AsyncStorage.clear();
});

describe('useStorage', () => {
  it.each([
    ['nothing stored', null, undefined],
    ['a stored text', 'WorkerPerspective:2', 'WorkerPerspective:2'],
  ])('is not ready until the store has answered, then yields %s', async (_, stored, expected) => {
    if (stored) await AsyncStorage.setItem(KEY, stored);
    const { result } = renderHook(() => useStorage(KEY));
    expect(result.current).toMatchObject({ ready: false, value: undefined });

    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.value).toBe(expected);
  });

  it('replaces a value only while it is still the one expected', async () => {
    const { result } = renderHook(() => useStorage(KEY));
    // The finished read also sets the hook's newest known value for the key to undefined, so
    // nothing from an earlier test takes part in the comparisons below.
    await waitFor(() => expect(result.current.ready).toBe(true));
    const { replaceValue } = result.current;

    act(() => result.current.setValue('WorkerPerspective:3'));
    // A decision made before that switch must not undo it.
    act(() => replaceValue(undefined, 'WorkerPerspective:1'));
    expect(result.current.value).toBe('WorkerPerspective:3');

    // This time the expected text matches, and undefined as the next value removes the key.
    act(() => replaceValue('WorkerPerspective:3', undefined));
    expect(result.current.value).toBeUndefined();
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
  });

  it('stores what is set, shows it at once in every holder of the key, and removes it', async () => {
    const first = renderHook(() => useStorage(KEY));
    const second = renderHook(() => useStorage(KEY));
    await waitFor(() => expect(second.result.current.ready).toBe(true));

    act(() => first.result.current.setValue('WorkerPerspective:3'));
    expect([first.result.current.value, second.result.current.value]).toEqual([
      'WorkerPerspective:3',
      'WorkerPerspective:3',
    ]);
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('WorkerPerspective:3'));

    act(() => second.result.current.removeValue());
    expect(first.result.current.value).toBeUndefined();
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
  });

  it('keeps a value set before the first read has answered', async () => {
    // The promise's executor puts its resolve function here, so the test decides when the read
    // answers.
    let answer: (stored: string) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise<string | null>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useStorage(KEY));
    act(() => result.current.setValue('new'));
    // The async act lets the read's callback run; it finds the value changed meanwhile and leaves
    // 'new' in place.
    await act(async () => answer('old'));
    expect(result.current).toMatchObject({ ready: true, value: 'new' });
  });

  it('counts a store that cannot be read as holding nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useStorage(KEY));
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.value).toBeUndefined();
  });
});
