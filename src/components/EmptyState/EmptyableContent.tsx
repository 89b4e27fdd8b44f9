import type { ReactElement, ReactNode } from 'react';

import { DefaultEmptyState } from './DefaultEmptyState';

export type EmptyableContentProps = {
  // The data the children show; null, missing or an empty list counts as nothing to show.
  readonly content?: unknown;
  readonly emptyState?: ReactElement;
  readonly children: ReactNode | (() => ReactNode);
};

export function isPresent(content: unknown): boolean {
  if (content === null || content === undefined) return false;
  return !Array.isArray(content) || content.length > 0;
}

// A children function is called only while there is content, so it may read what `content` guards.
export function EmptyableContent({ content, emptyState, children }: EmptyableContentProps) {
  if (!isPresent(content)) return emptyState ?? <DefaultEmptyState />;
  return <>{typeof children === 'function' ? children() : children}</>;
}
