import { createContext, useContext } from 'react';

import type { FormErrors } from './errors';
import { EMPTY_PATH, type FieldPath } from './paths';

export type FormStatus = { readonly disabled: boolean } & Readonly<Record<string, unknown>>;

export type FormState = {
  readonly values: unknown;
  readonly errors: FormErrors;
  readonly status: FormStatus;
  // The value as last drawn, and as the form-state library holds it right now.
  readonly valueAt: (text: string) => unknown;
  readonly currentValueAt: (text: string) => unknown;
  readonly errorAt: (text: string) => unknown;
  // Marks the path touched, sets the value and validates the whole form again.
  readonly setValueAt: (text: string, value: unknown) => void;
  // Replaces every error until the next validation.
  readonly setErrors: (errors: FormErrors) => void;
  // Errors that stand through every validation until they are set again (null clears them); like those of
  // `setErrors` they are shown at each Save and block nothing by themselves.
  readonly setStandingErrors: (errors: FormErrors | null) => void;
};

// What the header of the form's screen needs of the form.
export type FormControl = {
  readonly submit: () => Promise<FormErrors>;
  readonly submitting: boolean;
  readonly dirty: boolean;
  readonly disabled: boolean;
  readonly values: unknown;
  readonly errors: FormErrors;
  // True while leaving the screen is the form's own doing: during a save and in the turn it ends.
  readonly isSaving: () => boolean;
  // Errors set from outside the schema that no validation has replaced yet.
  readonly heldErrors: () => FormErrors | null;
  // Whether the last save still waits to be sent (off line), so leaving can keep it from the server.
  readonly saveHeld: () => boolean;
  // Takes back what of the last save still waits; what was sent already stays sent.
  readonly withdrawSave: () => void;
};

export const FormControlContext = createContext<FormControl | null>(null);

export function useFormControl(): FormControl {
  const control = useContext(FormControlContext);
  if (!control) throw new Error('useFormControl must be called inside a Form.');
  return control;
}

export const FormStateContext = createContext<FormState | null>(null);
export const PathContext = createContext<FieldPath>(EMPTY_PATH);

export function useFormStateContext(part: string): FormState {
  const state = useContext(FormStateContext);
  if (!state) throw new Error(`${part} must stand inside a Form.`);
  return state;
}

// The path handed down by the nearest section, array or item; the empty list outside all of them.
export function usePath(): FieldPath {
  return useContext(PathContext);
}

export function useDisabled(): boolean {
  return useFormStateContext('useDisabled').status.disabled;
}

// For rows that judge a value themselves, such as an answer of the server, and report it as the form's errors.
export function useSetFormErrors(): (errors: FormErrors) => void {
  return useFormStateContext('useSetFormErrors').setErrors;
}

// For a judgement that holds until its own source changes it, such as the server's answer for the period.
export function useSetStandingFormErrors(): (errors: FormErrors | null) => void {
  return useFormStateContext('useSetStandingFormErrors').setStandingErrors;
}
