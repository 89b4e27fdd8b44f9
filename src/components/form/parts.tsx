import { useMemo, type ReactNode } from 'react';
import type { Path, PathValue } from 'react-hook-form';

import { handDown, markFormPart, type Extra, type PartChildren } from './bindings';
import { PathContext, useFormStateContext, usePath } from './FormContext';
import { itemSegment, pathText, type FieldPath } from './paths';

// What a field hands its child: `value` is the value at its path, `field` the object that holds it.
export type FieldBinding<T, H> = {
  readonly value: T;
  readonly onChange: (value: T) => void;
  readonly disabled: boolean;
  readonly field: H;
  readonly error?: string;
};

export type ArrayBinding<E> = {
  readonly items: readonly E[] | undefined;
  readonly addItem: (item: E) => void;
  readonly removeItem: (index: number) => void;
  readonly disabled: boolean;
};

export type ItemBinding<E> = { readonly item: E; readonly disabled: boolean };

export type SectionBinding<T> = { readonly field: T };

// The element type of a list value (also of an optional one).
export type ElementOf<T> = NonNullable<T> extends readonly (infer E)[] ? E : never;

// The paths of `V` whose value is a list.
export type ArrayName<V> = {
  [P in Path<V>]: NonNullable<PathValue<V, P>> extends readonly unknown[] ? P : never;
}[Path<V>];

// The parts typed for the values `V` of the scope they stand in: the whole form's values at the root, the
// value of the enclosing section or item further in. Names are paths of `V` and may reach deeper
// ("period.start", `breaks.${index}.start`); every binding carries the type found at its path.
export type FormParts<V> = {
  readonly Section: <N extends Path<V>>(
    props: { readonly name: N; readonly children?: PartChildren<SectionBinding<PathValue<V, N>>> } & Extra,
  ) => ReactNode;
  readonly Field: {
    <N extends Path<V>>(
      props: { readonly name: N; readonly children: PartChildren<FieldBinding<PathValue<V, N>, V>> } & Extra,
    ): ReactNode;
    // A field without a name binds the scope's value itself.
    (
      props: { readonly name?: undefined; readonly children: PartChildren<FieldBinding<V, V>> } & Extra,
    ): ReactNode;
  };
  readonly Array: {
    <N extends ArrayName<V>>(
      props: {
        readonly name: N;
        readonly children: PartChildren<ArrayBinding<ElementOf<PathValue<V, N>>>>;
      } & Extra,
    ): ReactNode;
    // Without a name it stands for the scope's value, which is then the list.
    (
      props: {
        readonly name?: undefined;
        readonly children: PartChildren<ArrayBinding<ElementOf<V>>>;
      } & Extra,
    ): ReactNode;
  };
  // Stands inside an array, whose list is the scope's value.
  readonly Item: (
    props: { readonly index: number; readonly children: PartChildren<ItemBinding<ElementOf<V>>> } & Extra,
  ) => ReactNode;
};

// Below, the parts work on paths as texts and on values of any shape; `FormParts` gives them their types.

// Stays the same list while the enclosing path and the segment do, so parts inside get no new path.
function useChildPath(segment: string | undefined): FieldPath {
  const parent = usePath();
  return useMemo(() => (segment ? [...parent, segment] : parent), [parent, segment]);
}

type SectionProps = {
  readonly name: string;
  readonly children?: PartChildren<SectionBinding<unknown>>;
} & Extra;

function Section({ name, children, ...extra }: SectionProps) {
  const form = useFormStateContext('Form.Section');
  const path = useChildPath(name);
  const binding: SectionBinding<unknown> = { field: form.valueAt(pathText(path)) };
  return <PathContext.Provider value={path}>{handDown(children, binding, extra)}</PathContext.Provider>;
}

type FieldProps = {
  readonly name?: string;
  readonly children: PartChildren<FieldBinding<unknown, unknown>>;
} & Extra;

function Field({ name, children, ...extra }: FieldProps) {
  const form = useFormStateContext('Form.Field');
  const path = usePath();
  const text = pathText(path, name);
  const message = form.errorAt(text);
  const binding: FieldBinding<unknown, unknown> = {
    value: form.valueAt(text),
    onChange: (value) => form.setValueAt(text, value),
    disabled: form.status.disabled,
    field: form.valueAt(pathText(path)),
    error: typeof message === 'string' ? message : undefined,
  };
  return <>{handDown(children, binding, extra)}</>;
}

type ArrayProps = {
  readonly name?: string;
  readonly children: PartChildren<ArrayBinding<unknown>>;
} & Extra;

function FormArray({ name, children, ...extra }: ArrayProps) {
  const form = useFormStateContext('Form.Array');
  const path = useChildPath(name);
  const text = pathText(path);
  const current = form.valueAt(text);
  const items = Array.isArray(current) ? current : undefined;
  const binding: ArrayBinding<unknown> = {
    items,
    addItem: (item) => {
      const list = form.currentValueAt(text);
      form.setValueAt(text, [...(Array.isArray(list) ? list : []), item]);
    },
    removeItem: (index) => {
      const list = form.currentValueAt(text);
      if (Array.isArray(list))
        form.setValueAt(
          text,
          list.filter((_, at) => at !== index),
        );
    },
    disabled: form.status.disabled,
  };
  return <PathContext.Provider value={path}>{handDown(children, binding, extra)}</PathContext.Provider>;
}

type ItemProps = { readonly index: number; readonly children: PartChildren<ItemBinding<unknown>> } & Extra;

function Item({ index, children, ...extra }: ItemProps) {
  const form = useFormStateContext('Form.Item');
  const path = useChildPath(itemSegment(index));
  const binding: ItemBinding<unknown> = {
    item: form.valueAt(pathText(path)),
    disabled: form.status.disabled,
  };
  return <PathContext.Provider value={path}>{handDown(children, binding, extra)}</PathContext.Provider>;
}

for (const part of [Section, Field, FormArray, Item]) markFormPart(part);

const untypedParts = { Section, Field, Array: FormArray, Item };

// The same four components for every `V`: the types only check names and bindings against `V`. The cast
// is the one place where the paths' texts meet their types; each part reads its value at run time.
export function formParts<V>(): FormParts<V> {
  return untypedParts as unknown as FormParts<V>;
}
