import type { ComponentType, ReactNode } from 'react';

import { config } from '../config';

export type SessionScreensProps = {
  readonly loginScreen: ComponentType;
  // The signed-in app, drawn while someone is (or was, unasked) signed in.
  readonly app: (() => ReactNode) | undefined;
};

// The sign-in holder's navigator shows no header of its own and, where screens move, the default move.
export const sessionScreenOptions = {
  headerShown: false,
  animation: config.animationEnabled ? 'default' : 'none',
} as const;
