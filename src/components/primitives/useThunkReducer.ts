import { useMemo, useReducer } from 'react';

export type ThunkDispatch<A> = (action: A | ((dispatch: ThunkDispatch<A>) => void)) => void;

function thunkDispatch<A>(apply: (action: A) => void): ThunkDispatch<A> {
  const dispatch: ThunkDispatch<A> = (action) =>
    typeof action === 'function' ? (action as (dispatch: ThunkDispatch<A>) => void)(dispatch) : apply(action);
  return dispatch;
}

// A reducer whose dispatch also takes a function of dispatch (a thunk): its plain actions are then applied
// in order, each to the state the previous one left.
export function useThunkReducer<S, A>(reducer: (state: S, action: A) => S, initialState: S) {
  const [state, apply] = useReducer(reducer, initialState);
  const dispatch = useMemo(() => thunkDispatch(apply), [apply]);
  return [state, dispatch] as const;
}
