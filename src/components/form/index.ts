export { flattenErrors, hasErrors, type FormErrorNode, type FormErrors } from './errors';
export { Form, type FormActions, type FormProps } from './Form';
export { useDisabled, useFormControl, usePath, type FormControl, type FormStatus } from './FormContext';
export { HeaderNavigationProvider, type FormHeaderOptions } from './HeaderNavigationProvider';
export type { ArrayBinding, FieldBinding, ItemBinding, SectionBinding } from './parts';
export { EMPTY_PATH, itemSegment, pathText, type FieldPath } from './paths';
export { validationErrorDefault } from './validationErrorDefault';
