import type { FieldErrors } from 'react-hook-form';

// Errors in the shape of the values: nested objects and lists whose leaves are message texts.
export type FormErrors = { readonly [key: string]: FormErrorNode };
export type FormErrorNode = string | FormErrors | readonly (FormErrorNode | undefined)[];

type LibraryError = { message?: unknown; type?: unknown };

// A record of the library's own, not a group of fields that happen to be called "type" and "message".
const isLibraryLeaf = (node: unknown): node is LibraryError =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as LibraryError).type === 'string' &&
  'message' in node &&
  (typeof (node as LibraryError).message === 'string' || (node as LibraryError).message === undefined);

// The library keeps each message in a record beside its kind and the input's reference; only the text stays.
export function toMessages(node: unknown): FormErrorNode | undefined {
  if (isLibraryLeaf(node)) return typeof node.message === 'string' ? node.message : undefined;
  if (Array.isArray(node)) {
    const list: (FormErrorNode | undefined)[] = [];
    node.forEach((member, index) => {
      list[index] = toMessages(member);
    });
    return list.some((member) => member !== undefined) ? list : undefined;
  }
  if (typeof node === 'object' && node !== null) {
    const entries = Object.entries(node)
      .filter(([key]) => key !== 'ref')
      .map(([key, member]) => [key, toMessages(member)] as const)
      .filter(([, member]) => member !== undefined);
    return entries.length ? (Object.fromEntries(entries) as FormErrors) : undefined;
  }
  return undefined;
}

// Members in the order of the values they belong to, so an alert lists them as the form lays them out; the
// validation library reports them in an order of its own.
export function orderLike(errors: FormErrorNode, values: unknown): FormErrorNode {
  if (typeof errors !== 'object' || errors === null) return errors;
  const shape = (typeof values === 'object' && values !== null ? values : {}) as Record<string, unknown>;
  if (Array.isArray(errors)) {
    const list: (FormErrorNode | undefined)[] = [];
    errors.forEach((member, index) => {
      list[index] = member === undefined ? undefined : orderLike(member, shape[index]);
    });
    return list;
  }
  const tree = errors as FormErrors;
  const keys = [
    ...Object.keys(shape).filter((key) => key in tree),
    ...Object.keys(tree).filter((key) => !(key in shape)),
  ];
  return Object.fromEntries(keys.map((key) => [key, orderLike(tree[key], shape[key])])) as FormErrors;
}

export function messageTree(errors: FieldErrors | undefined, values?: unknown): FormErrors {
  const tree = toMessages(errors);
  if (!tree || typeof tree !== 'object' || Array.isArray(tree)) return {};
  return orderLike(tree, values) as FormErrors;
}

export function hasErrors(errors: FormErrors | null | undefined): boolean {
  return !!errors && Object.keys(errors).length > 0;
}

// Every message keyed by its path, depth first over the members in their order; list members as "[index]".
export function flattenErrors(errors: unknown = {}, path: readonly string[] = []): Record<string, string> {
  if (typeof errors === 'object' && errors !== null) {
    const flat: Record<string, string> = {};
    const isList = Array.isArray(errors);
    for (const [key, member] of Object.entries(errors)) {
      Object.assign(flat, flattenErrors(member, [...path, isList ? `[${key}]` : key]));
    }
    return flat;
  }
  if (errors === undefined || errors === null) return {};
  return { [path.join('.')]: String(errors) };
}
