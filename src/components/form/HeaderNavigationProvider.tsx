import { NavigationContext, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';

import { unsavedChangesDialog } from '../dialogs';
import { SaveButton } from '../SaveButton';
import type { FormErrors } from './errors';
import { useFormControl } from './FormContext';
import { useUnloadQuestion } from './useUnloadQuestion';

// The options a form sets on its screen; the header calls `onBackPress` instead of going back and draws
// what `headerRight` gives in its right slot.
export type FormHeaderOptions = {
  readonly onBackPress?: () => void;
  readonly headerRight?: () => ReactNode;
};

type ScreenNavigation = {
  setOptions(options: FormHeaderOptions): void;
  goBack(): void;
  dispatch(action: NavigationAction): void;
  addListener(
    type: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => void,
  ): () => void;
};

type Props = { readonly onValidationError: (errors: FormErrors) => void; readonly children?: ReactNode };

// Adds nothing to the screen: it puts Save into the header and asks before changed input is left behind.
export function HeaderNavigationProvider({ onValidationError, children }: Props) {
  const navigation = useContext(NavigationContext) as ScreenNavigation | undefined;
  const { submit, submitting, dirty, disabled, values, errors, isSaving, heldErrors } = useFormControl();
  const dirtyNow = useRef(dirty);
  const released = useRef(false);

  useEffect(() => {
    dirtyNow.current = dirty;
  }, [dirty]);

  // Changed input would be lost to a reload or a closed tab as much as to going back.
  useUnloadQuestion(dirty);

  const validationHandler = useRef(onValidationError);
  useEffect(() => {
    validationHandler.current = onValidationError;
  }, [onValidationError]);

  useEffect(() => {
    if (!navigation) return;
    const leave = () => {
      released.current = true;
      navigation.goBack();
    };
    navigation.setOptions({
      onBackPress: () => (dirty ? unsavedChangesDialog({ onDiscardChanges: leave }) : leave()),
      headerRight: () =>
        disabled ? null : (
          <SaveButton
            loading={submitting}
            onSubmit={() => {
              // Errors set from outside the schema are shown first; they do not stop the save.
              const held = heldErrors();
              if (held) validationHandler.current(held);
              return submit();
            }}
            onValidationError={(found) => validationHandler.current(found)}
          />
        ),
    });
    // Values and errors are part of the key: the options are set again whenever they change, and only then.
  }, [navigation, dirty, disabled, submitting, submit, values, errors, heldErrors]);

  // A form that leaves a screen which stays (another choice shows no form) takes its Save and question along.
  useEffect(() => {
    if (!navigation) return;
    return () => navigation.setOptions({ onBackPress: undefined, headerRight: undefined });
  }, [navigation]);

  // The system's back (button, gesture) asks too, unless the form itself is leaving after a save or a yes.
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (!dirtyNow.current || released.current || isSaving()) return;
      event.preventDefault();
      unsavedChangesDialog({
        onDiscardChanges: () => {
          released.current = true;
          navigation.dispatch(event.data.action);
        },
      });
    });
  }, [navigation, isSaving]);

  return <>{children}</>;
}
