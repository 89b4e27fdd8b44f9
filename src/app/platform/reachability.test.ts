/*
 * Checks the two things the reachability module does: the hook's answer, and the library setup
 * that happens as the module loads. The hook cases swap in a device answer for each row. The probe
 * cases load a fresh copy of the module for an endpoint and read back what it passed to
 * `configure`.
 */
import type NetInfo from '@react-native-community/netinfo';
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

describe('the probe on phones', () => {
  // The module configures the library once, when it is first loaded, from the configured endpoint.
  function configureWith(graphql: string) {
    let library: typeof NetInfo | undefined;
    // A module registry of its own makes the top-level code run again; a second plain `require`
    // would return the cached module and configure nothing.
    jest.isolateModules(() => {
      jest.doMock('../config', () => ({ config: { backend: { graphql } } }));
      // The library's stand-in is a plain module: its default import is the module itself.
      library = require('@react-native-community/netinfo') as typeof NetInfo;
      // Cleared before the module loads, so the calls returned belong to this load alone.
      jest.mocked(library.configure).mockClear();
      require('./reachability');
    });
    return jest.mocked(library!.configure).mock.calls;
  }

  it('asks the GraphQL server’s own origin', () => {
    expect(configureWith('https://api.example.test/graphql')).toEqual([
      [
        expect.objectContaining({
          reachabilityUrl: 'https://api.example.test/',
          useNativeReachability: false,
        }),
      ],
    ]);
  });

  it('leaves the library as it is without an endpoint address', () => {
    expect(configureWith('')).toEqual([]);
  });
});
