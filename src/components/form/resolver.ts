import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldErrors, Resolver } from 'react-hook-form';
import type { AnySchema } from 'yup';

// The values live under one key of the library's record, so values that are a list, or the whole values
// set at once, are addressed like any other path.
export const ROOT = 'form';

export type Wrapped<V> = { [ROOT]: V };

// Validates the caller's values with their schema and hands back the values as they are, not as cast.
export function wrappedResolver<V>(schema: AnySchema | undefined): Resolver<Wrapped<V>> {
  const validate = schema ? yupResolver(schema as never, undefined, { raw: true }) : null;
  return async (values, context, options) => {
    if (!validate) return { values, errors: {} };
    const result = await validate(values[ROOT] as never, context, options as never);
    const errors = result.errors as FieldErrors;
    return Object.keys(errors).length
      ? { values: {}, errors: { [ROOT]: errors } as FieldErrors<Wrapped<V>> }
      : { values, errors: {} };
  };
}
