import { mutationErrorAlert } from '../dialogs';
import { flattenErrors, type FormErrors } from './errors';

// One alert with every message of the errors, in the order of a depth-first walk, and an "OK" button.
export function validationErrorDefault(errors: FormErrors): void {
  mutationErrorAlert(Object.values(flattenErrors(errors)).map((message) => ({ message })));
}
