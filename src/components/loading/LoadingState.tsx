import type { ReactNode } from 'react';

import { isPresent } from '../EmptyState/EmptyableContent';
import { renderNode } from '../renderNode';
import { Loading } from './Loading';

export type LoadingStateProps = {
  readonly loading: boolean;
  readonly children: ReactNode | (() => ReactNode);
  // The data the children show. While it is there, a new load (a pull to refresh) keeps them on screen
  // instead of replacing a list or a form with the spinner.
  readonly content?: unknown;
};

// A render function given as children is not called while the spinner shows.
export function LoadingState({ loading, children, content }: LoadingStateProps) {
  if (loading && !isPresent(content)) return <Loading />;
  return <>{renderNode(null, children)}</>;
}
