/*
 * Renders expense rows inside a real form for tests and lets them read the form's values back.
 * Shown prints the values as JSON into a text element, and formValues parses that text, so rows
 * are checked through the form and not through their own props.
 */
import { ApolloProvider } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { AnySchema } from 'yup';

import { settle } from '../../../app/navigation/testing/screenSteps';
import { recordingMockClient } from '../../../app/perspectives/testing/holders';
import { BottomSheetHost } from '../../../components/BottomSheet';
import { Form, useFormControl } from '../../../components/form';
import { renderInTheme } from '../../../components/testing/render';

/**
 * It must sit inside Form, whose state it reads.
 */
function Shown() {
  const { values } = useFormControl();
  return <Text testID="VALUES">{JSON.stringify(values)}</Text>;
}

// Expense form rows in a bare form over the real mock client, with the values it holds written out.
export async function renderExpenseForm(
  initialValues: Record<string, unknown>,
  rows: ReactNode,
  { disabled = false, validationSchema }: { disabled?: boolean; validationSchema?: AnySchema } = {},
) {
  const { client, operations } = recordingMockClient();
  renderInTheme(
    <ApolloProvider client={client}>
      <BottomSheetHost>
        <Form
          initialValues={initialValues}
          validationSchema={validationSchema}
          onSubmit={() => undefined}
          disabled={disabled}
        >
          {rows}
          <Shown />
        </Form>
      </BottomSheetHost>
    </ApolloProvider>,
  );
  // Waits for the first redraws, so callers can touch the rows at once.
  await settle();
  return { client, operations };
}

/**
 * The values passed through JSON: a key holding undefined is gone, and a numeric NaN reads as
 * null.
 */
export const formValues = (): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId('VALUES').props.children));
