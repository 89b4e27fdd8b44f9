/*
 * Mounts a form on the second screen of a stack navigator and works it through the header, to
 * check when leaving asks about unsaved changes and how Save validates, submits and shows
 * progress. A test calls `renderEditor`, which opens the Edit screen, then edits the note, presses
 * a header button or goes back through the returned navigation ref. `Alert.alert` is mocked before
 * each test, so dialogs are read from its recorded calls and answered by running a recorded
 * button's handler. The `onSubmit` a test passes decides how and when its save ends.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Pressable, Text, TextInput, View } from 'react-native';

import { testIds } from '../../app/testIds';
import { renderInTheme } from '../testing/render';
import { typedForm, type FormActions } from './Form';
import { useSetFormErrors } from './FormContext';
import type { FormHeaderOptions } from './HeaderNavigationProvider';
import { yup } from './yup';

// A stand-in for the app's header: the back button and the right slot read the options the form sets.
function TestHeader({ options, navigation, back }: StackHeaderProps) {
  // The cast is needed because `onBackPress` is an option of the form's own, which the stack's
  // option type does not know.
  const { onBackPress, headerRight } = options as FormHeaderOptions;
  return (
    <View>
      {back ? (
        <Pressable testID={testIds.HEADER_BACK_BUTTON} onPress={onBackPress ?? (() => navigation.goBack())}>
          <Text>Back</Text>
        </Pressable>
      ) : null}
      <View testID="HEADER_RIGHT">{headerRight?.()}</View>
    </View>
  );
}

type EditProps = {
  readonly initial?: { note: string };
  readonly disabled?: boolean;
  readonly onSubmit?: (values: { note: string }, actions: FormActions<{ note: string }>) => unknown;
  readonly onValidationError?: (errors: object) => void;
  readonly children?: ReactNode;
};

const NoteForm = typedForm<{ note: string }>();

const schema = yup.object({ note: yup.string().required('Note is required').max(5, 'Note is too long') });

function renderEditor(props: EditProps = {}) {
  // The navigator and both screens are made once per call, so `Edit` can close over `props` while
  // its component type stays the same between renders and the form keeps its state.
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  function Home({ navigation: nav }: StackScreenProps<ParamListBase>) {
    return (
      <Pressable testID="OPEN" onPress={() => nav.navigate('Edit')}>
        <Text>Home screen</Text>
      </Pressable>
    );
  }
  function Edit() {
    // `props.children` stand inside the form, so they can use its context hooks.
    return (
      <NoteForm
        initialValues={props.initial ?? { note: 'old' }}
        validationSchema={schema}
        disabled={props.disabled}
        onSubmit={props.onSubmit ?? (() => undefined)}
        onValidationError={props.onValidationError}
      >
        <NoteForm.Field name="note">
          {({ value, onChange }) => <TextInput testID="NOTE" value={value} onChangeText={onChange} />}
        </NoteForm.Field>
        {props.children}
      </NoteForm>
    );
  }
  renderInTheme(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', header: (p) => <TestHeader {...p} /> }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Edit" component={Edit} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Edit is reached from Home rather than opened first: `back` is then set in the header and going
  // back has a screen to land on.
  fireEvent.press(screen.getByTestId('OPEN'));
  return navigation;
}

type AlertCall = [title: string, message: string, buttons: { text: string; onPress?: () => void }[]];

/**
 * A function rather than a constant, because the spy is set anew before each test and its calls
 * grow during one.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls as AlertCall[];
/**
 * Answers the latest alert. A text no button carries, or a button without a handler, does nothing;
 * with no alert recorded the destructuring throws.
 */
const pressAlertButton = (text: string) => {
  const [, , buttons] = alerts()[alerts().length - 1];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};
const onEditScreen = () => screen.queryByTestId('NOTE') !== null;

/**
 * The empty async `act` lets pending promises and effects finish, so the header options already
 * know the changed value when the next press comes.
 */
const change = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('NOTE'), text);
  await act(async () => undefined);
};

beforeEach(() => {
  // The mock shows nothing and answers nothing: a question stays open until `pressAlertButton` is
  // called.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('leaving a form', () => {
  it('pops an unchanged form at once', async () => {
    renderEditor();
    expect(await screen.findByTestId(testIds.HEADER_BACK_BUTTON)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIds.HEADER_BACK_BUTTON));
    await waitFor(() => expect(onEditScreen()).toBe(false));
    expect(alerts()).toHaveLength(0);
  });

  it.each([
    ['Cancel', true],
    ['Yes, continue', false],
  ])('asks on the header back of a changed form; %s leaves the screen there: %p', async (button, stays) => {
    renderEditor();
    await change('new');
    fireEvent.press(screen.getByTestId(testIds.HEADER_BACK_BUTTON));
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0].slice(0, 2)).toEqual([
      'You have unsaved changed',
      'Your changes are not saved. Continue anyway?',
    ]);
    pressAlertButton(button);
    await waitFor(() => expect(onEditScreen()).toBe(stays));
    if (stays) expect(screen.getByTestId('NOTE').props.value).toBe('new');
    // Still one alert after "Yes, continue": the header's leave marks the form as released before
    // it goes back, so the `beforeRemove` listener does not ask a second time.
    expect(alerts()).toHaveLength(1);
  });

  it('asks on the system back of a changed form too, and leaves on "Yes, continue"', async () => {
    const navigation = renderEditor();
    await change('new');
    // Going back through the container's ref bypasses the header's `onBackPress`, so only the
    // `beforeRemove` listener can stop it; on a yes it dispatches the stopped action again.
    act(() => navigation.goBack());
    expect(onEditScreen()).toBe(true);
    expect(alerts()).toHaveLength(1);
    pressAlertButton('Yes, continue');
    await waitFor(() => expect(onEditScreen()).toBe(false));
  });

  it('counts a change undone as no change', async () => {
    const navigation = renderEditor();
    await change('new');
    // "old" is the default initial note, so the values match the initial ones again even though
    // the field was edited twice.
    await change('old');
    act(() => navigation.goBack());
    await waitFor(() => expect(onEditScreen()).toBe(false));
    expect(alerts()).toHaveLength(0);
  });

  it('still asks on a disabled form whose values differ, which shows no Save', async () => {
    renderEditor({ disabled: true });
    // The test's input ignores the `disabled` flag of its binding, so the value can change
    // although the form is disabled.
    await change('new');
    expect(screen.queryByTestId(testIds.FORM_SAVE_BUTTON)).toBeNull();
    fireEvent.press(screen.getByTestId(testIds.HEADER_BACK_BUTTON));
    expect(alerts()).toHaveLength(1);
  });

  it("lets the form's own close after a save through without a question", async () => {
    const saved: string[] = [];
    // Filled in after rendering, since the navigation ref exists only once `renderEditor` has
    // returned, while `onSubmit` must be passed before.
    let close = () => undefined as void;
    const navigation = renderEditor({
      onSubmit: async (values) => {
        saved.push(values.note);
        await Promise.resolve();
        // Closes while the promise of `onSubmit` is still pending. The values still differ from
        // the initial ones, so it is the running, already sent save that lets the screen go
        // without a question.
        close();
      },
    });
    close = () => navigation.goBack();
    await change('new');
    fireEvent.press(screen.getByTestId(testIds.FORM_SAVE_BUTTON));
    await waitFor(() => expect(onEditScreen()).toBe(false));
    expect(saved).toEqual(['new']);
    expect(alerts()).toHaveLength(0);
  });
});

it('asks again on the system back once a save ended without closing the screen', async () => {
  // On a fake clock the turn in which the save ended can be closed at will.
  jest.useFakeTimers();
  try {
    // This save resolves without closing, and "new" still differs from the initial "old", so the
    // question is due again when the save is over.
    const navigation = renderEditor({ onSubmit: async () => undefined });
    await change('new');
    fireEvent.press(screen.getByTestId(testIds.FORM_SAVE_BUTTON));
    expect(await screen.findByTestId(testIds.FORM_SAVE_BUTTON)).toBeTruthy();
    // The turn in which the save ended is over.
    act(() => jest.advanceTimersByTime(0));
    act(() => navigation.goBack());
    expect(onEditScreen()).toBe(true);
    expect(alerts()).toHaveLength(1);
  } finally {
    // In `finally`, so a failed expectation does not leave the tests after it on the fake clock.
    jest.useRealTimers();
  }
});

describe('the header Save button', () => {
  it('is a button named Save with no heading inside, and a named spinner while the save runs', async () => {
    let finish = () => undefined as void;
    // Handing the promise's `resolve` to `finish` keeps the save open until the test ends it, so
    // the spinner can be looked at.
    renderEditor({ onSubmit: () => new Promise<void>((resolve) => (finish = resolve)) });
    await change('fine');
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save.props.testID).toBe(testIds.FORM_SAVE_BUTTON);
    expect(screen.queryAllByRole('header', { name: 'Save' })).toHaveLength(0);
    fireEvent.press(save);
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => finish());
  });

  it('validates at the press: alerts with that validation and does not submit', async () => {
    const onSubmit = jest.fn();
    renderEditor({ onSubmit });
    await change('');
    // The empty note breaks the required rule, and these 15 characters break the limit of 5. The
    // alert must name the second, so a message left from the earlier value would fail the test.
    await change('too long a note');
    fireEvent.press(screen.getByTestId(testIds.FORM_SAVE_BUTTON));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].slice(0, 2)).toEqual(['Could not save', 'Note is too long']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits without an alert when the values are valid at the press', async () => {
    const onSubmit = jest.fn();
    const onValidationError = jest.fn();
    renderEditor({ onSubmit, onValidationError });
    await change('');
    // Four characters fit the limit of 5, so the error the empty note may have caused must not
    // reach the alert or stop the submit.
    await change('fine');
    fireEvent.press(screen.getByTestId(testIds.FORM_SAVE_BUTTON));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual({ note: 'fine' });
    expect(onValidationError).not.toHaveBeenCalled();
  });

  it('alerts for invalid initial values found only at the press', async () => {
    const onSubmit = jest.fn();
    // Nothing is edited here: Save is offered on an unchanged form too, and the press itself has
    // to find the empty note.
    renderEditor({ onSubmit, initial: { note: '' } });
    expect(await screen.findByTestId(testIds.FORM_SAVE_BUTTON)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIds.FORM_SAVE_BUTTON));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0][1]).toBe('Note is required');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows a spinner while the submit runs and Save again when it ends', async () => {
    let finish: () => void = () => undefined;
    renderEditor({ onSubmit: () => new Promise<void>((resolve) => (finish = resolve)) });
    fireEvent.press(screen.getByTestId(testIds.FORM_SAVE_BUTTON));
    await waitFor(() => expect(screen.queryByTestId(testIds.FORM_SAVE_BUTTON)).toBeNull());
    expect(screen.getByTestId('HEADER_RIGHT')).toContainElement(screen.getByRole('progressbar'));
    // Ending the save inside an async `act` lets the form's updates settle before Save is looked
    // for.
    await act(async () => finish());
    expect(screen.getByTestId(testIds.FORM_SAVE_BUTTON)).toBeTruthy();
  });

  it('keeps the spinner for an onSubmit without a promise until it turns the flag off', async () => {
    let actions: FormActions<{ note: string }> | undefined;
    // `void` makes the handler return undefined, so there is no promise whose end could stop the
    // spinner; only `setSubmitting(false)` does.
    renderEditor({ onSubmit: (_, given) => void (actions = given) });
    fireEvent.press(screen.getByTestId(testIds.FORM_SAVE_BUTTON));
    await waitFor(() => expect(actions).toBeDefined());
    expect(screen.queryByTestId(testIds.FORM_SAVE_BUTTON)).toBeNull();
    act(() => actions?.setSubmitting(false));
    expect(screen.getByTestId(testIds.FORM_SAVE_BUTTON)).toBeTruthy();
  });
});

describe('errors set from outside the schema', () => {
  function Reporter() {
    const setErrors = useSetFormErrors();
    return (
      <Pressable testID="REPORT" onPress={() => setErrors({ note: 'Checked elsewhere' })}>
        <Text>Report</Text>
      </Pressable>
    );
  }

  it('shows them at the next Save, which still submits, and a validation replaces them', async () => {
    const onSubmit = jest.fn(async () => undefined);
    renderEditor({ onSubmit, children: <Reporter /> });
    expect(await screen.findByTestId(testIds.FORM_SAVE_BUTTON)).toBeTruthy();
    // The note is still the valid "old", so the error exists only because it was set from outside.
    fireEvent.press(screen.getByTestId('REPORT'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(testIds.FORM_SAVE_BUTTON));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The spinner takes the place of Save during a submit, so the second press has to wait for the
    // button to return.
    expect(await screen.findByTestId(testIds.FORM_SAVE_BUTTON)).toBeTruthy();
    expect(alerts().map((call) => call.slice(0, 2))).toEqual([['Could not save', 'Checked elsewhere']]);
    fireEvent.press(screen.getByTestId(testIds.FORM_SAVE_BUTTON));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    // The validation of the first save replaced the outside error, so the second press submits and
    // adds no alert.
    expect(alerts()).toHaveLength(1);
  });
});
