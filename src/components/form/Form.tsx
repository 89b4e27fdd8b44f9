import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { get, useForm, useFormState, useWatch, type FieldValues } from 'react-hook-form';
import type { AnySchema } from 'yup';

import { handDown, type Extra, type PartChildren } from './bindings';
import { messageTree, type FormErrors } from './errors';
import {
  FormControlContext,
  FormStateContext,
  type FormControl,
  type FormState,
  type FormStatus,
} from './FormContext';
import { HeaderNavigationProvider } from './HeaderNavigationProvider';
import { Field, FormArray, Item, Section } from './parts';
import { libraryKeys } from './paths';
import { ROOT, wrappedResolver, type Wrapped } from './resolver';
import { validationErrorDefault } from './validationErrorDefault';
import { deepCopy, deepEqual } from './values';

export type FormActions<V> = {
  // Turns the submitting flag off before the promise of `onSubmit` settles, or for an `onSubmit` without one.
  readonly setSubmitting: (submitting: boolean) => void;
  readonly setFieldValue: (path: string, value: unknown) => void;
  // Starts again from the given values (by default the initial ones), which then count as unchanged.
  readonly resetForm: (values?: V) => void;
};

export type FormProps<V> = {
  readonly initialValues: V;
  readonly onSubmit: (values: V, actions: FormActions<V>) => unknown;
  readonly validationSchema?: AnySchema;
  // Starts again from new initial values whenever they change.
  readonly enableReinitialize?: boolean;
  readonly disabled?: boolean;
  readonly status?: Readonly<Record<string, unknown>>;
  readonly onValidationError?: (errors: FormErrors) => void;
  readonly children: PartChildren<{ readonly field: V }>;
} & Extra;

const libraryName = (text: string) => [ROOT, ...libraryKeys(text)].join('.');

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

// Keeps the previous object while the new one holds the same data, so effects keyed on it stay quiet.
function useStable<T>(value: T): T {
  const [stable, setStable] = useState(value);
  if (deepEqual(stable, value)) return stable;
  setStable(value);
  return value;
}

function FormRoot<V>({
  initialValues,
  onSubmit,
  validationSchema,
  enableReinitialize = false,
  disabled = false,
  status,
  onValidationError = validationErrorDefault,
  children,
  ...extra
}: FormProps<V>) {
  const resolver = useMemo(() => wrappedResolver<V>(validationSchema), [validationSchema]);
  const library = useForm<Wrapped<V>>({
    defaultValues: { [ROOT]: deepCopy(initialValues) } as never,
    resolver,
  });
  const { control, setValue, getValues, trigger, reset, handleSubmit } = library;

  // The library changes its records in place; the form hands out copies that stay as they were drawn.
  const values = useWatch({
    control,
    name: ROOT as never,
    compute: (current: unknown) => deepCopy(current),
  }) as V;
  const { errors: libraryErrors } = useFormState({ control });
  const errors = useStable(messageTree(get(libraryErrors, ROOT), values));

  const [baseline, setBaseline] = useState(() => deepCopy(initialValues));
  const lastInitial = useRef(initialValues);
  useEffect(() => {
    if (!enableReinitialize || deepEqual(lastInitial.current, initialValues)) return;
    lastInitial.current = initialValues;
    const next = deepCopy(initialValues);
    reset({ [ROOT]: deepCopy(next) } as never);
    setBaseline(next);
  }, [enableReinitialize, initialValues, reset]);

  const dirty = !deepEqual(values, baseline);

  // The status follows the properties, so a form that may no longer be edited stops offering Save.
  const formStatus = useStable<FormStatus>({ disabled, ...status });

  const [submitting, setSubmittingState] = useState(false);
  const submittingNow = useRef(false);
  const saving = useRef(false);
  const endSaving = useCallback(() => {
    // The caller's own navigation right after a save still counts as the form's doing.
    setTimeout(() => {
      if (!submittingNow.current) saving.current = false;
    }, 0);
  }, []);
  const setSubmitting = useCallback(
    (flag: boolean) => {
      submittingNow.current = flag;
      setSubmittingState(flag);
      if (!flag) endSaving();
    },
    [endSaving],
  );

  const setValueAt = useCallback(
    (text: string, value: unknown) => {
      setValue(libraryName(text) as never, value as never, { shouldTouch: true, shouldDirty: true });
      void trigger();
    },
    [setValue, trigger],
  );
  const currentValueAt = useCallback((text: string) => getValues(libraryName(text) as never), [getValues]);

  const callerSubmit = useRef(onSubmit);
  useEffect(() => {
    callerSubmit.current = onSubmit;
  }, [onSubmit]);

  const actions = useMemo<FormActions<V>>(
    () => ({
      setSubmitting,
      setFieldValue: (path, value) => setValueAt(path, value),
      resetForm: (next) => {
        const start = deepCopy(next === undefined ? lastInitial.current : next);
        reset({ [ROOT]: deepCopy(start) } as never);
        setBaseline(start);
      },
    }),
    [reset, setSubmitting, setValueAt],
  );

  // Validates at the call and hands back what that validation found; the caller's handler runs only without.
  const submit = useCallback(async (): Promise<FormErrors> => {
    if (submittingNow.current) return {};
    setSubmitting(true);
    let found: FormErrors = {};
    let decided = false;
    const run = handleSubmit(
      async (data: FieldValues) => {
        decided = true;
        saving.current = true;
        const result = callerSubmit.current(data[ROOT] as V, actions);
        if (!isPromiseLike(result)) return;
        try {
          await result;
        } finally {
          if (submittingNow.current) setSubmitting(false);
        }
      },
      (invalid) => {
        decided = true;
        found = messageTree(get(invalid, ROOT), getValues(ROOT as never));
        setSubmitting(false);
      },
    );
    try {
      await run();
    } catch (error) {
      if (submittingNow.current) setSubmitting(false);
      throw error;
    }
    // The library drops a submit that a reset overtook; the form is then not saving either.
    if (!decided) setSubmitting(false);
    return found;
  }, [actions, getValues, handleSubmit, setSubmitting]);

  const state = useMemo<FormState>(
    () => ({
      values,
      errors,
      status: formStatus,
      valueAt: (text) => (text === '' ? values : get({ [ROOT]: values }, libraryName(text))),
      currentValueAt,
      errorAt: (text) => (text === '' ? undefined : get({ [ROOT]: errors }, libraryName(text))),
      setValueAt,
    }),
    [values, errors, formStatus, currentValueAt, setValueAt],
  );

  const formControl = useMemo<FormControl>(
    () => ({
      submit,
      submitting,
      dirty,
      disabled: formStatus.disabled,
      values,
      errors,
      isSaving: () => saving.current,
    }),
    [submit, submitting, dirty, formStatus.disabled, values, errors],
  );

  return (
    <FormStateContext.Provider value={state}>
      <FormControlContext.Provider value={formControl}>
        <HeaderNavigationProvider onValidationError={onValidationError}>
          {handDown(children, { field: values }, extra)}
        </HeaderNavigationProvider>
      </FormControlContext.Provider>
    </FormStateContext.Provider>
  );
}

// A nested value object bound by paths, with the screen's header Save action and the unsaved-changes question.
export const Form = Object.assign(FormRoot, { Section, Field, Array: FormArray, Item });
