import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldErrors, FieldValues, Resolver, ResolverResult } from 'react-hook-form';
import type { AnySchema, ObjectSchema } from 'yup';

// The values live under one key of the library's record, so values that are a list, or the whole values
// set at once, are addressed like any other path.
export const ROOT = 'form';

// The library's record. Its member is the form's own values of type `V`, which the parts and `Form<V>`
// check; the library only stores them, so it is not told their type.
export type Wrapped = { [ROOT]: any };

// Validates the caller's values with their schema and hands back the values as they are, not as cast.
export function wrappedResolver(schema: AnySchema | undefined): Resolver<Wrapped> {
  // The adapter's types ask for an object schema; it validates a list schema, for values that are a list,
  // the same way.
  const validate = schema ? yupResolver(schema as ObjectSchema<FieldValues>, undefined, { raw: true }) : null;
  return async (values, context, { names: _wrappedNames, ...options }): Promise<ResolverResult<Wrapped>> => {
    if (!validate) return { values, errors: {} };
    // The field names are those of the wrapped record; the form registers no inputs, so none are lost.
    const result = await validate(values[ROOT], context, options);
    if (!Object.keys(result.errors).length) return { values, errors: {} };
    const errors: FieldErrors<Wrapped> = { [ROOT]: result.errors };
    return { values: {}, errors };
  };
}
