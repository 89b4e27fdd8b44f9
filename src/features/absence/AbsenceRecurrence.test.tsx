/*
 * Tests the Repeat row inside a real stack navigator, with the recurrence editor as its second
 * screen and a mock client answering the queries. `renderForm` mounts a small form holding the row
 * and a probe that prints the form's recurrence and dirty flag as JSON. The tests press the row,
 * choose in the editor, go back, and then compare both the row's text and the probe.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes, screenOptions } from '../../app/navigation';
import { testIds } from '../../app/testIds';
import { typedForm, useFormControl } from '../../components/form';
import { renderInTheme } from '../../components/testing/render';
import { createMockClient } from '../../mock';
import { AbsenceRecurrence } from './AbsenceRecurrence';
import { AbsenceRecurrenceList } from './AbsenceRecurrenceList';
import type { RecurrenceValue } from './routes';
import { pressBack } from './testing/recurrenceEditor';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('expo-constants', () => require('../../app/navigation/testing/expoConstants'));

/**
 * One all-day absence: it runs from midnight to midnight, so the stop already falls on the next
 * date, 19 May.
 */
const DAY = { start: '2022-05-18T00:00:00+02:00', stop: '2022-05-19T00:00:00+02:00' };

type Values = { start: string; stop: string; isEditable: boolean; recurrence: RecurrenceValue };
const AbsenceForm = typedForm<Values>();

// What the form holds, for the test to read.
function FormProbe() {
  const { values, dirty } = useFormControl();
  return (
    <Text testID="FORM_PROBE">{JSON.stringify({ recurrence: (values as Values).recurrence, dirty })}</Text>
  );
}

/**
 * Parsed anew at each call, so it gives the form as last drawn. JSON keeps null but drops an
 * undefined key, so expecting `recurrence: null` fails on an undefined one.
 */
const probe = () => JSON.parse(screen.getByTestId('FORM_PROBE').props.children as string);

/**
 * Without `formParams` the form's route has no `recurrence` key, and the row leaves the form's
 * value alone. With the key present, even as null, the row treats it as a result handed back.
 */
function renderForm(initial: Values, formParams?: { recurrence: RecurrenceValue }) {
  const Stack = createStackNavigator();
  function FormScreen() {
    return (
      <AbsenceForm initialValues={initial} onSubmit={() => undefined}>
        {({ field }) => (
          <>
            <AbsenceForm.Section name="recurrence">
              <AbsenceRecurrence isEditable={field.isEditable} start={field.start} stop={field.stop} />
            </AbsenceForm.Section>
            <FormProbe />
          </>
        )}
      </AbsenceForm>
    );
  }
  // Both routes have to be registered: the row navigates to the second, and going back brings the
  // result to the first as params.
  renderInTheme(
    <ApolloProvider client={createMockClient()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen
            name={Routes.CREATE_ABSENCE_REQUEST}
            component={FormScreen}
            initialParams={formParams}
          />
          <Stack.Screen name={Routes.ABSENCE_RECURRENCE} component={AbsenceRecurrenceList as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

const row = () => screen.getByTestId(testIds.ABSENCE_RECURRENCE);
/**
 * The choice that stands for no recurrence is found under the text 'null', not the value null.
 */
const choice = (value: string) => screen.getByTestId(testIds.RECURRENCE_SELECTED_TYPE_ITEM(value));

describe('the Repeat row', () => {
  it('opens the editor and takes the recurrence it hands back into the form', async () => {
    // The param and the form's value are both null here, so the row's effect finds them equal and
    // changes nothing at first.
    renderForm({ ...DAY, isEditable: true, recurrence: null }, { recurrence: null });
    expect(within(row()).getByText('Repeat')).toBeTruthy();
    expect(within(row()).getByText("Don't repeat")).toBeTruthy();
    fireEvent.press(row());
    fireEvent.press(await screen.findByTestId(testIds.RECURRENCE_SELECTED_TYPE_ITEM('DAILY')));
    // This text appears some time after the press, so the test waits for it before going back.
    await screen.findByText(/^Herhaalt/);
    pressBack();
    // The server's normalised daily recurrence of one day falls on its weekday, so it reads as custom.
    await waitFor(() => expect(within(row()).getByText('Custom')).toBeTruthy());
    // Only DAILY was pressed. WEDNESDAY is the weekday of 18 May 2022, and endsOn is the date of
    // the stop.
    expect(probe()).toEqual({
      recurrence: {
        type: 'DAILY',
        interval: 1,
        weekdays: ['WEDNESDAY'],
        endsOn: '2022-05-19',
        endsAfter: null,
      },
      dirty: true,
    });
  });

  it('keeps a loaded recurrence until the editor returns, then takes its "Don\'t repeat"', async () => {
    const loaded = {
      type: 'WEEKLY',
      interval: 2,
      weekdays: null,
      endsOn: '2022-06-30',
      endsAfter: null,
    } as const;
    renderForm({ ...DAY, isEditable: true, recurrence: loaded });
    expect(within(row()).getByText('Custom')).toBeTruthy();
    // `dirty: false` shows that mounting the row wrote nothing into the form.
    expect(probe()).toEqual({ recurrence: loaded, dirty: false });
    fireEvent.press(row());
    await waitFor(() => expect(choice('CUSTOM').props.accessibilityState?.checked).toBe(true));
    fireEvent.press(choice('null'));
    pressBack();
    // The editor hands back null under a present key. That differs from the loaded value, so the
    // row passes null to the form instead of keeping the old recurrence.
    await waitFor(() => expect(within(row()).getByText("Don't repeat")).toBeTruthy());
    expect(probe()).toEqual({ recurrence: null, dirty: true });
  });

  it('opens nothing while the request may not be changed', async () => {
    renderForm({ ...DAY, isEditable: false, recurrence: null });
    fireEvent.press(row());
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(testIds.ABSENCE_RECURRENCE_TYPE_SCREEN)).toBeNull();
  });
});
