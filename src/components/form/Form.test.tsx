/*
 * Renders small forms and checks, through what their parts draw, how values, errors and the
 * disabled state reach them. Small helpers sit inside the form: one binds a text input and shows
 * its error, others print the enclosing path or the disabled flag as text. An edit goes from the
 * input through the binding into the form's values, which are then validated without the edit
 * waiting for it, so the tests await the error before reading values drawn elsewhere. The last
 * group presses Save and follows the errors from the submit to the alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, TextInput } from 'react-native';

import { testIds } from '../../app/testIds';
import { SaveButton } from '../SaveButton';
import { renderInTheme } from '../testing/render';
import { Form, typedForm } from './Form';
import { useDisabled, useFormControl, usePath } from './FormContext';
import { validationErrorDefault } from './validationErrorDefault';
import { yup } from './yup';

/**
 * The error element exists only while there is a message, so its absence means the field has no
 * error. A missing value is drawn as empty text, which keeps the input controlled from the first
 * render.
 */
function TextField({ name, testID }: { name: string; testID: string }) {
  return (
    <Form.Field name={name}>
      {({ value, onChange, error }) => (
        <>
          <TextInput testID={testID} value={String(value ?? '')} onChangeText={onChange} />
          {error ? <Text testID={`${testID}-error`}>{error}</Text> : null}
        </>
      )}
    </Form.Field>
  );
}

/**
 * Returns nothing rather than a promise, which is enough here because the tests that use it never
 * press Save.
 */
const noSubmit = () => undefined;

describe('Form paths', () => {
  it('binds a field inside a section to section.field', async () => {
    const schema = yup.object({ period: yup.object({ start: yup.string().required('Start is required') }) });
    renderInTheme(
      <Form initialValues={{ period: { start: '08:00' } }} validationSchema={schema} onSubmit={noSubmit}>
        <Form.Section name="period">
          <TextField name="start" testID="start" />
        </Form.Section>
        <Form.Section name="period">
          {({ field }: { field: unknown }) => <Text testID="section">{JSON.stringify(field)}</Text>}
        </Form.Section>
      </Form>,
    );
    expect(screen.getByTestId('start').props.value).toBe('08:00');

    fireEvent.changeText(screen.getByTestId('start'), '');
    expect(await screen.findByTestId('start-error')).toHaveTextContent('Start is required');
    // The second section has the same name and takes a function, so it receives the section's
    // value as `field`. Showing the edited text there proves that both sections read one set of
    // values.
    expect(screen.getByTestId('section')).toHaveTextContent('{"start":""}');
  });

  it('binds a field of an array item to array.[index].field and finds its error there', async () => {
    const schema = yup.object({
      breaks: yup.array(yup.object({ start: yup.string().required('Break start is required') })),
    });
    renderInTheme(
      <Form
        initialValues={{ breaks: [{ start: '10:00' }, { start: '12:00' }] }}
        validationSchema={schema}
        onSubmit={noSubmit}
      >
        <Form.Array name="breaks">
          <Form.Item index={1}>
            <TextField name="start" testID="second" />
            <PathProbe />
          </Form.Item>
        </Form.Array>
        <Form.Field name="breaks">
          {({ value }) => <Text testID="all">{JSON.stringify(value)}</Text>}
        </Form.Field>
      </Form>,
    );
    expect(screen.getByTestId('second').props.value).toBe('12:00');
    // Array and item each add their own segment, and the index keeps its brackets: item 1 of
    // `breaks` gives `breaks` and `[1]`, to which the field then adds `start`.
    expect(screen.getByTestId('path')).toHaveTextContent('["breaks","[1]"]');

    fireEvent.changeText(screen.getByTestId('second'), '');
    expect(await screen.findByTestId('second-error')).toHaveTextContent('Break start is required');
    // The first item must keep 10:00: an edit at index 1 replaces only that item's `start`, not
    // the list around it.
    expect(screen.getByTestId('all')).toHaveTextContent('[{"start":"10:00"},{"start":""}]');
  });

  // Here the name carries the full path from the root, `breaks.1.start` at run time, with a plain
  // number in place of the bracketed index that the item parts produce. Both forms have to reach
  // the same value and the same error.
  it('binds a typed field by a nested path of the values, with its error found there', async () => {
    type Shift = { period: { start: string }; breaks: { start: string }[] };
    const ShiftForm = typedForm<Shift>();
    const schema = yup.object({
      breaks: yup.array(yup.object({ start: yup.string().required('Break start is required') })),
    });
    renderInTheme(
      <ShiftForm
        initialValues={{ period: { start: '08:00' }, breaks: [{ start: '10:00' }, { start: '12:00' }] }}
        validationSchema={schema}
        onSubmit={noSubmit}
      >
        <ShiftForm.Field name="period.start">
          {({ value, field }) => <Text testID="start">{`${value} ${field.breaks.length}`}</Text>}
        </ShiftForm.Field>
        <ShiftForm.Field name={`breaks.${1}.start`}>
          {({ value, onChange, error }) => (
            <>
              <TextInput testID="second" value={value} onChangeText={onChange} />
              {error ? <Text testID="second-error">{error}</Text> : null}
            </>
          )}
        </ShiftForm.Field>
        <ShiftForm.Array name="breaks">
          {({ items }) => <Text testID="all">{items?.map((item) => item.start).join(',')}</Text>}
        </ShiftForm.Array>
      </ShiftForm>,
    );
    // Outside every section `field` is the whole values object, so its `breaks` has length 2
    // although the field itself is bound to `period.start`.
    expect(screen.getByTestId('start')).toHaveTextContent('08:00 2');
    expect(screen.getByTestId('second').props.value).toBe('12:00');

    fireEvent.changeText(screen.getByTestId('second'), '');
    expect(await screen.findByTestId('second-error')).toHaveTextContent('Break start is required');
    // The trailing comma is the emptied second item: joining 10:00 with an empty text gives
    // `10:00,`.
    expect(screen.getByTestId('all')).toHaveTextContent('10:00,');
  });

  // The form keeps its values under a key of its own in the form-state library, so they may be a
  // list themselves. An array without a name then stands for that list and adds no segment to the
  // path.
  it('gives an unnamed array the whole list when the values are a list', () => {
    const shifts = [{ start: 'a' }, { start: 'b' }, { start: 'c', shifts: [{ start: 'c0' }] }];
    renderInTheme(
      <Form initialValues={shifts} onSubmit={noSubmit}>
        <Form.Array>{({ items }) => <Text testID="count">{items?.length}</Text>}</Form.Array>
        <Form.Array>
          <Form.Item index={2}>
            {({ item }: { item: unknown }) => <Text testID="third">{JSON.stringify(item)}</Text>}
          </Form.Item>
          <Form.Item index={2}>
            <Form.Array name="shifts">
              <Form.Item index={0}>
                <TextField name="start" testID="nested" />
                <PathProbe />
              </Form.Item>
            </Form.Array>
          </Form.Item>
        </Form.Array>
      </Form>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    expect(screen.getByTestId('third')).toHaveTextContent('{"start":"c","shifts":[{"start":"c0"}]}');
    expect(screen.getByTestId('nested').props.value).toBe('c0');
    // The path begins with the item's index, as the outer array has no name; only the inner one
    // contributes `shifts`.
    expect(screen.getByTestId('path')).toHaveTextContent('["[2]","shifts","[0]"]');
  });

  it('has the empty path outside every part, where a field holds the whole values', () => {
    renderInTheme(
      <Form initialValues={{ note: 'hi' }} onSubmit={noSubmit}>
        <PathProbe />
        <Form.Field name="note">
          {({ field, value }) => <Text testID="root">{JSON.stringify({ field, value })}</Text>}
        </Form.Field>
      </Form>,
    );
    expect(screen.getByTestId('path')).toHaveTextContent('[]');
    // `field` is the value at the enclosing path, here everything, while `value` is the one at the
    // field's own name.
    expect(screen.getByTestId('root')).toHaveTextContent('{"field":{"note":"hi"},"value":"hi"}');
  });

  it('binds a field without a name to the enclosing path itself', () => {
    renderInTheme(
      <Form initialValues={{ period: { start: 's', stop: 't' } }} onSubmit={noSubmit}>
        <Form.Section name="period">
          <Form.Field>
            {({ field, value }) => (
              <Text testID="same">{String(field === value && JSON.stringify(value))}</Text>
            )}
          </Form.Field>
        </Form.Section>
      </Form>,
    );
    // The text would read `false` if `field` and `value` were merely equal copies, so this also
    // checks that they are the same object.
    expect(screen.getByTestId('same')).toHaveTextContent('{"start":"s","stop":"t"}');
  });

  it('appends to and removes from the list of an array', async () => {
    renderInTheme(
      <Form initialValues={{ breaks: ['a', 'b'] }} onSubmit={noSubmit}>
        <Form.Array name="breaks">
          {({ items, addItem, removeItem }) => (
            <>
              <Text testID="items">{items?.join(',')}</Text>
              <Text testID="add" onPress={() => addItem('c')}>
                add
              </Text>
              <Text testID="remove" onPress={() => removeItem(0)}>
                remove
              </Text>
            </>
          )}
        </Form.Array>
      </Form>,
    );
    fireEvent.press(screen.getByTestId('add'));
    // Waiting here makes the removal start from the list with the new item drawn: a,b becomes
    // a,b,c, and dropping index 0 leaves b,c.
    await waitFor(() => expect(screen.getByTestId('items')).toHaveTextContent('a,b,c'));
    fireEvent.press(screen.getByTestId('remove'));
    await waitFor(() => expect(screen.getByTestId('items')).toHaveTextContent('b,c'));
  });
});

/**
 * Prints the path as JSON so that its segments stay apart; joined text would not show where one
 * ends and the next begins.
 */
function PathProbe() {
  return <Text testID="path">{JSON.stringify(usePath())}</Text>;
}

function DisabledProbe() {
  return <Text testID="disabled">{String(useDisabled())}</Text>;
}

describe('Form bindings and status', () => {
  // The form builds its status from `disabled` first and spreads the given `status` over it. In
  // the third row `disabled: false` is therefore overridden by the status and the result is true;
  // with neither given, the default is false.
  it.each([
    ['the property', { disabled: true }, 'true'],
    ['nothing', {}, 'false'],
    ['a status that carries its own', { disabled: false, status: { disabled: true } }, 'true'],
  ])('takes the disabled state from %s', (_, props, expected) => {
    renderInTheme(
      <Form initialValues={{}} onSubmit={noSubmit} {...props}>
        <DisabledProbe />
      </Form>,
    );
    expect(screen.getByTestId('disabled')).toHaveTextContent(expected);
  });

  // The form is disabled, yet the first field says `disabled={false}` and gets false, while the
  // second says nothing and inherits true. `hint` is unknown to the form and must still arrive at
  // the function.
  it("lets a field's own properties win over the binding", () => {
    renderInTheme(
      <Form initialValues={{ note: 'x' }} onSubmit={noSubmit} disabled>
        <Form.Field name="note" disabled={false} hint="own">
          {({ disabled, hint }) => <Text testID="field">{`${disabled} ${String(hint)}`}</Text>}
        </Form.Field>
        <Form.Field name="note">
          {({ disabled }) => <Text testID="plain">{String(disabled)}</Text>}
        </Form.Field>
      </Form>,
    );
    expect(screen.getByTestId('field')).toHaveTextContent('false own');
    expect(screen.getByTestId('plain')).toHaveTextContent('true');
  });

  // The order of precedence turns round for an element child: its own `value` and `label` both
  // lose, the first to the form's value and the second to the label set on the field.
  it('adds the binding to element children, over their own properties', () => {
    function Show({ value, label }: { value?: unknown; label?: string }) {
      return <Text testID="shown">{`${label}: ${String(value)}`}</Text>;
    }
    renderInTheme(
      <Form initialValues={{ note: 'from the form' }} onSubmit={noSubmit}>
        <Form.Field name="note" label="Note">
          <Show value="own value" label="ignored" />
        </Form.Field>
      </Form>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('Note: from the form');
  });

  it('validates only after a change, not when first shown', async () => {
    const schema = yup.object({ note: yup.string().required('Note is required') });
    renderInTheme(
      <Form initialValues={{ note: '' }} validationSchema={schema} onSubmit={noSubmit}>
        <TextField name="note" testID="note" />
      </Form>,
    );
    // Lets pending promises finish first. Without this, the check for no error could pass simply
    // because an asynchronous validation had not drawn its result yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('note-error')).toBeNull();
    // The value ends as the same empty text it started with, so the error that follows comes from
    // the change and not from a different value.
    fireEvent.changeText(screen.getByTestId('note'), 'a');
    fireEvent.changeText(screen.getByTestId('note'), '');
    expect(await screen.findByTestId('note-error')).toHaveTextContent('Note is required');
  });

  // A rerender keeps the mounted form and its state, so new initial values count only if the form
  // resets itself. It compares them by content, which matters because `show` builds a new object
  // on each call.
  it('starts again from new initial values only when told to', async () => {
    const show = (enableReinitialize: boolean, note: string) => (
      <Form initialValues={{ note }} onSubmit={noSubmit} enableReinitialize={enableReinitialize}>
        <TextField name="note" testID="note" />
      </Form>
    );
    const fixed = renderInTheme(show(false, 'first'));
    fixed.rerender(show(false, 'second'));
    expect(screen.getByTestId('note').props.value).toBe('first');
    fixed.unmount();

    const following = renderInTheme(show(true, 'first'));
    following.rerender(show(true, 'second'));
    // The reset runs in an effect after the rerender, hence the wait.
    await waitFor(() => expect(screen.getByTestId('note').props.value).toBe('second'));
  });
});

describe('a Save press on invalid values', () => {
  // `submit` resolves to the errors its own validation found, or to an empty object when there are
  // none. The component must stand inside the form, because `useFormControl` throws elsewhere.
  function Save() {
    const { submit } = useFormControl();
    return <SaveButton loading={false} onSubmit={submit} onValidationError={validationErrorDefault} />;
  }

  // Nothing is edited before the press, so the messages have to come from the validation that the
  // press starts. The three invalid values sit at the top level, in an object and in a list, which
  // checks that nested messages are flattened in place.
  it('lists the messages of that validation in the order the form lays its values out', async () => {
    // The mock keeps a real dialog from opening and records the call; it is restored at the end so
    // that the replacement does not outlive the test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onSubmit = jest.fn();
    const schema = yup.object({
      start: yup.string().required('Start is required'),
      period: yup.object({ stop: yup.string().required('Stop is required') }),
      breaks: yup.array(yup.object({ start: yup.string().required('Break start is required') })),
    });
    renderInTheme(
      <Form
        initialValues={{ start: '', period: { stop: '' }, breaks: [{ start: '' }] }}
        validationSchema={schema}
        onSubmit={onSubmit}
      >
        <Save />
      </Form>,
    );
    fireEvent.press(screen.getByTestId(testIds.FORM_SAVE_BUTTON));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Only the title and the message are compared; further arguments of the alert are left open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Could not save',
      'Start is required\nStop is required\nBreak start is required',
    ]);
    expect(onSubmit).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
