/*
 * Runs the hook with a reducer that appends text, so the order in which actions were applied can
 * be read straight from the state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useThunkReducer, type ThunkDispatch } from './useThunkReducer';

type Action = { readonly append: string };
const reducer = (state: string, { append }: Action) => state + append;

describe('useThunkReducer', () => {
  it('applies plain actions and the actions of a thunk in order, each to the state the last one left', () => {
    const { result } = renderHook(() => useThunkReducer(reducer, ''));
    const first = result.current[1];
    act(() => result.current[1]({ append: 'a' }));
    act(() =>
      result.current[1]((dispatch: ThunkDispatch<Action>) => {
        dispatch({ append: 'b' });
        // A nested thunk runs at once, which puts 'c' between 'b' and 'd'.
        dispatch((inner) => inner({ append: 'c' }));
        dispatch({ append: 'd' });
      }),
    );
    expect(result.current[0]).toBe('abcd');
    // The dispatch function keeps its identity across state changes, so effects and callbacks may
    // depend on it.
    expect(result.current[1]).toBe(first);
  });
});
