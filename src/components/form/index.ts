export { flattenErrors, hasErrors, type FormErrorNode, type FormErrors } from './errors';
export { Form, typedForm, type FormActions, type FormProps, type TypedForm } from './Form';
export {
  useDisabled,
  useFormControl,
  usePath,
  useSetFormErrors,
  useSetStandingFormErrors,
  type FormControl,
  type FormStatus,
} from './FormContext';
export { HeaderNavigationProvider, type FormHeaderOptions } from './HeaderNavigationProvider';
export type { ArrayBinding, FieldBinding, FormParts, ItemBinding, SectionBinding } from './parts';
export { EMPTY_PATH, itemSegment, pathText, type FieldPath } from './paths';
export { validationErrorDefault } from './validationErrorDefault';
export { Withdrawal, type SaveContext } from './withdrawal';
export { fieldMessage, fieldName, yup } from './yup';
