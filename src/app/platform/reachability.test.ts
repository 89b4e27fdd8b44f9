import { useNetInfo } from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';

import { useReachability } from './reachability';

describe('useReachability', () => {
  it.each([
    [true, true],
    [false, false],
    [null, null],
    [undefined, null],
  ])('gives %p from the device as %p', (isInternetReachable, reachable) => {
    jest.mocked(useNetInfo).mockReturnValue({ isInternetReachable } as ReturnType<typeof useNetInfo>);
    expect(renderHook(() => useReachability()).result.current).toBe(reachable);
  });
});
