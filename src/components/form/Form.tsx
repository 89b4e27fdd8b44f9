import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { get, useForm, useFormState, useWatch, type Path, type PathValue } from 'react-hook-form';
import type { AnySchema } from 'yup';

import { handDown, type Extra, type PartChildren } from './bindings';
import { flattenErrors, hasErrors, messageTree, type FormErrors } from './errors';
import {
  FormControlContext,
  FormStateContext,
  type FormControl,
  type FormState,
  type FormStatus,
} from './FormContext';
import { HeaderNavigationProvider } from './HeaderNavigationProvider';
import { formParts, type FormParts } from './parts';
import { libraryKeys } from './paths';
import { ROOT, wrappedResolver, type Wrapped } from './resolver';
import { validationErrorDefault } from './validationErrorDefault';
import { deepCopy, deepEqual } from './values';
import { Withdrawal, type SaveContext } from './withdrawal';

export type FormActions<V> = {
  // Turns the submitting flag off before the promise of `onSubmit` settles, or for an `onSubmit` without one.
  readonly setSubmitting: (submitting: boolean) => void;
  readonly setFieldValue: <P extends Path<V>>(path: P, value: PathValue<V, P>) => void;
  // Starts again from the given values (by default the initial ones), which then count as unchanged.
  readonly resetForm: (values?: V) => void;
  // Replaces every error until the next validation; the next Save shows them before it submits.
  readonly setErrors: (errors: FormErrors) => void;
  // The context for the save's mutation: leaving the form withdraws it while it still waits to be sent.
  readonly context: SaveContext;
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

function libraryName(text: string): `${typeof ROOT}.${string}` | typeof ROOT {
  const keys = libraryKeys(text);
  return keys.length ? `${ROOT}.${keys.join('.')}` : ROOT;
}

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
  // Errors set from outside the schema, until a validation replaces them; standing ones outlast validations.
  const heldErrors = useRef<FormErrors | null>(null);
  const standingErrors = useRef<FormErrors | null>(null);
  const resolver = useMemo(() => {
    const validate = wrappedResolver(validationSchema);
    return ((...args: Parameters<typeof validate>) => {
      heldErrors.current = standingErrors.current;
      return validate(...args);
    }) as typeof validate;
  }, [validationSchema]);
  const library = useForm<Wrapped>({ defaultValues: { [ROOT]: deepCopy(initialValues) }, resolver });
  const { control, setValue, getValues, trigger, reset, handleSubmit, setError, clearErrors } = library;

  // The library changes its records in place; the form hands out copies that stay as they were drawn.
  const values: V = useWatch({ control, name: ROOT, compute: (current: V) => deepCopy(current) });
  const { errors: libraryErrors } = useFormState({ control });
  const errors = useStable(messageTree(get(libraryErrors, ROOT), values));

  const [baseline, setBaseline] = useState(() => deepCopy(initialValues));
  const lastInitial = useRef(initialValues);
  useEffect(() => {
    if (!enableReinitialize || deepEqual(lastInitial.current, initialValues)) return;
    lastInitial.current = initialValues;
    const next = deepCopy(initialValues);
    reset({ [ROOT]: deepCopy(next) });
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
      setValue(libraryName(text), value, { shouldTouch: true, shouldDirty: true });
      void trigger();
    },
    [setValue, trigger],
  );
  const currentValueAt = useCallback((text: string): unknown => getValues(libraryName(text)), [getValues]);
  const setErrors = useCallback(
    (next: FormErrors) => {
      clearErrors();
      for (const [path, message] of Object.entries(flattenErrors(next))) {
        setError(libraryName(path), { type: 'manual', message });
      }
      heldErrors.current = hasErrors(next) ? next : null;
    },
    [clearErrors, setError],
  );
  const setStandingErrors = useCallback((next: FormErrors | null) => {
    const standing = next && hasErrors(next) ? next : null;
    // Errors held beside the old standing ones stay until the next validation, as always.
    const others = heldErrors.current === standingErrors.current ? null : heldErrors.current;
    standingErrors.current = standing;
    heldErrors.current = others || standing ? { ...others, ...standing } : null;
  }, []);

  const withdrawal = useRef<Withdrawal | null>(null);
  const callerSubmit = useRef(onSubmit);
  useEffect(() => {
    callerSubmit.current = onSubmit;
  }, [onSubmit]);

  const actions = useMemo<Omit<FormActions<V>, 'context'>>(
    () => ({
      setSubmitting,
      setFieldValue: (path, value) => setValueAt(path, value),
      resetForm: (next) => {
        const start = deepCopy(next === undefined ? lastInitial.current : next);
        reset({ [ROOT]: deepCopy(start) });
        setBaseline(start);
      },
      setErrors,
    }),
    [reset, setSubmitting, setValueAt, setErrors],
  );

  // Validates at the call and hands back what that validation found; the caller's handler runs only without.
  const submit = useCallback(async (): Promise<FormErrors> => {
    if (submittingNow.current) return {};
    setSubmitting(true);
    let found: FormErrors = {};
    let decided = false;
    const run = handleSubmit(
      async (data: Wrapped) => {
        decided = true;
        saving.current = true;
        const values: V = data[ROOT];
        const save = new Withdrawal();
        withdrawal.current = save;
        const result = callerSubmit.current(values, { ...actions, context: { withdrawal: save } });
        if (!isPromiseLike(result)) return;
        try {
          await result;
        } finally {
          if (submittingNow.current) setSubmitting(false);
        }
      },
      (invalid) => {
        decided = true;
        found = messageTree(get(invalid, ROOT), getValues(ROOT));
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
      setErrors,
      setStandingErrors,
    }),
    [values, errors, formStatus, currentValueAt, setValueAt, setErrors, setStandingErrors],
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
      heldErrors: () => heldErrors.current,
      saveHeld: () => withdrawal.current?.isHeld ?? false,
      withdrawSave: () => withdrawal.current?.withdraw(),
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

export type TypedForm<V> = ((props: FormProps<V>) => ReactNode) & FormParts<V>;

// Values of a shape the parts are not told: any path is taken and bindings carry values of any type.
type UncheckedValues = any;

// A nested value object bound by paths, with the screen's header Save action and the unsaved-changes question.
// `Form` infers its values from `initialValues`, but its parts cannot know them; `typedForm<V>()` gives the
// same form with its parts checked against `V`.
export const Form = Object.assign(FormRoot, formParts<UncheckedValues>());

// The same components for every `V`; only their types differ.
export function typedForm<V>(): TypedForm<V> {
  return Form as unknown as TypedForm<V>;
}
