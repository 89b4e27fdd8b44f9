import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

export type Extra = { readonly [property: string]: unknown };

export type PartChildren<B> = ReactNode | ((binding: B & Extra) => ReactNode);

// The form's own parts read what they need from the form; a binding added to them from outside would
// otherwise pass on as their own properties and hide the values of their paths.
const formParts = new WeakSet<object>();

export function markFormPart<T extends object>(part: T): T {
  formParts.add(part);
  return part;
}

// A function child gets the binding with the part's further properties over it; element children get the
// same object added to their own properties.
export function handDown<B extends object>(children: PartChildren<B>, binding: B, extra: Extra): ReactNode {
  const handed = { ...binding, ...extra } as B & Extra;
  if (typeof children === 'function') return children(handed);
  return Children.map(children, (child) =>
    isValidElement(child) && !(typeof child.type !== 'string' && formParts.has(child.type as object))
      ? cloneElement(child as ReactElement<Record<string, unknown>>, handed)
      : child,
  );
}
