import type { ComponentType, ReactNode } from 'react';

export type NodeContent = ReactNode | (() => ReactNode);

// A function is called for its content; a text given with a component is wrapped in it; anything else is drawn
// as it is.
export function renderNode<P extends object>(
  Component: ComponentType<P> | null | undefined,
  content: NodeContent,
  props?: P,
): ReactNode {
  const node = typeof content === 'function' ? content() : content;
  if (Component && typeof node === 'string') {
    return <Component {...(props as P)}>{node}</Component>;
  }
  return node;
}
