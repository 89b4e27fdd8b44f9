import { useMemo } from 'react';

import { handDown, markFormPart, type Extra, type PartChildren } from './bindings';
import { PathContext, useFormStateContext, usePath } from './FormContext';
import { itemSegment, pathText, type FieldPath } from './paths';

export type FieldBinding = {
  readonly value: unknown;
  readonly onChange: (value: unknown) => void;
  readonly disabled: boolean;
  // The object that holds the field: the value at the enclosing path.
  readonly field: unknown;
  readonly error?: string;
};

export type ArrayBinding = {
  readonly items: readonly unknown[] | undefined;
  readonly addItem: (item: unknown) => void;
  readonly removeItem: (index: number) => void;
  readonly disabled: boolean;
};

export type ItemBinding = { readonly item: unknown; readonly disabled: boolean };

export type SectionBinding = { readonly field: unknown };

// Stays the same list while the enclosing path and the segment do, so parts inside get no new path.
function useChildPath(segment: string | undefined): FieldPath {
  const parent = usePath();
  return useMemo(() => (segment ? [...parent, segment] : parent), [parent, segment]);
}

type SectionProps = { readonly name: string; readonly children?: PartChildren<SectionBinding> } & Extra;

export function Section({ name, children, ...extra }: SectionProps) {
  const form = useFormStateContext('Form.Section');
  const path = useChildPath(name);
  const binding: SectionBinding = { field: form.valueAt(pathText(path)) };
  return <PathContext.Provider value={path}>{handDown(children, binding, extra)}</PathContext.Provider>;
}

type FieldProps = { readonly name?: string; readonly children: PartChildren<FieldBinding> } & Extra;

// A field without a name binds the enclosing path itself.
export function Field({ name, children, ...extra }: FieldProps) {
  const form = useFormStateContext('Form.Field');
  const path = usePath();
  const text = pathText(path, name);
  const message = form.errorAt(text);
  const binding: FieldBinding = {
    value: form.valueAt(text),
    onChange: (value) => form.setValueAt(text, value),
    disabled: form.status.disabled,
    field: form.valueAt(pathText(path)),
    error: typeof message === 'string' ? message : undefined,
  };
  return <>{handDown(children, binding, extra)}</>;
}

type ArrayProps = { readonly name?: string; readonly children: PartChildren<ArrayBinding> } & Extra;

export function FormArray({ name, children, ...extra }: ArrayProps) {
  const form = useFormStateContext('Form.Array');
  const path = useChildPath(name);
  const text = pathText(path);
  const current = form.valueAt(text);
  const items = Array.isArray(current) ? current : undefined;
  const binding: ArrayBinding = {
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

type ItemProps = { readonly index: number; readonly children: PartChildren<ItemBinding> } & Extra;

export function Item({ index, children, ...extra }: ItemProps) {
  const form = useFormStateContext('Form.Item');
  const path = useChildPath(itemSegment(index));
  const binding: ItemBinding = { item: form.valueAt(pathText(path)), disabled: form.status.disabled };
  return <PathContext.Provider value={path}>{handDown(children, binding, extra)}</PathContext.Provider>;
}

for (const part of [Section, Field, FormArray, Item]) markFormPart(part);
