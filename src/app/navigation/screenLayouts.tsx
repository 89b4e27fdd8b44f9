import type { ReactElement } from 'react';

import { ShellRoutes } from './routes';
import { ScreenGuard } from './screenGuards';

// The stack screens that hold other navigators rather than content of their own.
const HOLDERS: readonly string[] = [ShellRoutes.AppStack, ShellRoutes.TAB_STACK];

// Around each screen of the app's stacks, the sign-in holder's included.
export const stackScreenLayout = ({
  children,
  route,
}: {
  children: ReactElement;
  route: { name: string };
}) => <ScreenGuard leaf={!HOLDERS.includes(route.name)}>{children}</ScreenGuard>;

// Around each tab: it holds the tab's stack, whose screens are the page's content.
export const tabScreenLayout = ({ children }: { children: ReactElement }) => (
  <ScreenGuard leaf={false}>{children}</ScreenGuard>
);
