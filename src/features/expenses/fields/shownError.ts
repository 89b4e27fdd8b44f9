import type { FieldBinding, FormErrorNode } from '../../../components/form';

export type Binding<T> = FieldBinding<T, unknown>;

// A refused value is named at its row; a row still empty is named by the Save's alert only.
export const shownError = (value: unknown, error: FormErrorNode | undefined) =>
  value === undefined || value === null || value === '' || typeof error !== 'string' ? undefined : error;
