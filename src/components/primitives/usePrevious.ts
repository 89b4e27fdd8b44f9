import { useState } from 'react';

// The value as it stood before its latest change (undefined until it first changes). Kept in state rather
// than a ref, so a display that changes nothing does not lose it.
export function usePrevious<T>(value: T): T | undefined {
  const [held, setHeld] = useState<{ current: T; previous: T | undefined }>({
    current: value,
    previous: undefined,
  });
  if (held.current !== value) {
    setHeld({ current: value, previous: held.current });
    return held.current;
  }
  return held.previous;
}
