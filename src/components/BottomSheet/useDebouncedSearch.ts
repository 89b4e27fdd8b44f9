import { useCallback, useEffect, useRef, useState } from 'react';

import { appConstants } from '../../app/config/appConstants';

export type DebouncedSearchOptions = {
  // Runs with the text once typing has paused; a returned promise keeps `loading` on until it settles.
  readonly onSearch: (text: string) => unknown;
  // Milliseconds to wait after the last change; the app's search delay unless told.
  readonly debounce?: number;
  readonly minLength?: number;
  readonly initialText?: string;
};

export type DebouncedSearch = {
  readonly text: string;
  readonly setText: (text: string) => void;
  // From a change long enough to search until the search it leads to has settled.
  readonly loading: boolean;
  // No change for `debounce` milliseconds: a hint about a short text may show.
  readonly idle: boolean;
};

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

// The search text of a search field: one search after the last keystroke of a burst, none for a text too
// short to search, and a text cut back below the minimum drops the search still waiting.
export function useDebouncedSearch({
  onSearch,
  debounce = appConstants.addressSearch.debounce,
  minLength = appConstants.addressSearch.minLength,
  initialText = '',
}: DebouncedSearchOptions): DebouncedSearch {
  const [text, setTextState] = useState(initialText);
  const [loading, setLoading] = useState(false);
  const [idle, setIdle] = useState(true);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);
  const search = useRef(onSearch);
  useEffect(() => {
    search.current = onSearch;
  }, [onSearch]);

  useEffect(
    () => () => {
      clearTimeout(searchTimer.current);
      clearTimeout(idleTimer.current);
      latest.current += 1;
    },
    [],
  );

  const setText = useCallback(
    (next: string) => {
      setTextState(next);
      clearTimeout(idleTimer.current);
      setIdle(false);
      idleTimer.current = setTimeout(() => setIdle(true), debounce);

      clearTimeout(searchTimer.current);
      const run = (latest.current += 1);
      if (next.length < minLength) {
        setLoading(false);
        return;
      }
      setLoading(true);
      searchTimer.current = setTimeout(() => {
        const settle = () => {
          if (latest.current === run) setLoading(false);
        };
        let result: unknown;
        try {
          result = search.current(next);
        } catch (error) {
          settle();
          throw error;
        }
        if (isPromiseLike(result)) result.then(settle, settle);
        else settle();
      }, debounce);
    },
    [debounce, minLength],
  );

  return { text, setText, loading, idle };
}
