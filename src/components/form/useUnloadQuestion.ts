// Phones have no page to reload or close: the system's back asks through the navigator instead.
export function useUnloadQuestion(_ask: boolean): void {}
