import { NavigationContext, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';

import { Strings, translate } from '../../app/i18n';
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

// Leaving discards the changes, and with them a save that still waits to be sent; a save already sent will
// be stored, and then the question says so.
function askBeforeLeaving(sent: boolean, leave: () => void) {
  unsavedChangesDialog(
    sent
      ? {
          title: translate(Strings.SAVING_CHANGES_DIALOG_TITLE),
          message: translate(Strings.SAVING_CHANGES_DIALOG_DESCRIPTION),
          onDiscardChanges: leave,
        }
      : { onDiscardChanges: leave },
  );
}

type Props = { readonly onValidationError: (errors: FormErrors) => void; readonly children?: ReactNode };

// Adds nothing to the screen: it puts Save into the header and asks before changed input is left behind.
export function HeaderNavigationProvider({ onValidationError, children }: Props) {
  const navigation = useContext(NavigationContext) as ScreenNavigation | undefined;
  const {
    submit,
    submitting,
    dirty,
    disabled,
    values,
    errors,
    isSaving,
    heldErrors,
    saveHeld,
    withdrawSave,
  } = useFormControl();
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
      withdrawSave();
      released.current = true;
      navigation.goBack();
    };
    navigation.setOptions({
      onBackPress: () => (dirty ? askBeforeLeaving(isSaving() && !saveHeld(), leave) : leave()),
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
  }, [
    navigation,
    dirty,
    disabled,
    submitting,
    submit,
    values,
    errors,
    heldErrors,
    isSaving,
    saveHeld,
    withdrawSave,
  ]);

  // A form that leaves a screen which stays (another choice shows no form) takes its Save and question along.
  useEffect(() => {
    if (!navigation) return;
    return () => navigation.setOptions({ onBackPress: undefined, headerRight: undefined });
  }, [navigation]);

  // The system's back (button, gesture) asks too, unless the form itself is leaving after a save or a yes.
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      // A save that was sent goes through whatever happens to the screen; one still waiting would not.
      if (!dirtyNow.current || released.current || (isSaving() && !saveHeld())) return;
      event.preventDefault();
      unsavedChangesDialog({
        onDiscardChanges: () => {
          withdrawSave();
          released.current = true;
          navigation.dispatch(event.data.action);
        },
      });
    });
  }, [navigation, isSaving, saveHeld, withdrawSave]);

  return <>{children}</>;
}
