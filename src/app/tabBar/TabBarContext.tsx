/*
 * Shares the unread poll count and its setter through a React context: the provider holds the
 * count in state, and a reader without a provider gets 0 and a setter that does nothing.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type TabBarValue = {
  readonly unreadPollCount: number;
  readonly setUnreadPollCount: (count: number) => void;
};

export const TabBarContext = createContext<TabBarValue>({
  unreadPollCount: 0,
  setUnreadPollCount: () => undefined,
});

// Created at sign-in inside the app stack, so the count starts at 0 after every sign-in.
export function TabBarContextProvider({ children }: { readonly children: ReactNode }) {
  const [unreadPollCount, setUnreadPollCount] = useState(0);
  // Readers re-render when the count changes, not whenever the provider renders.
  const value = useMemo(() => ({ unreadPollCount, setUnreadPollCount }), [unreadPollCount]);
  return <TabBarContext.Provider value={value}>{children}</TabBarContext.Provider>;
}

export function useTabBarContext(): TabBarValue {
  return useContext(TabBarContext);
}
