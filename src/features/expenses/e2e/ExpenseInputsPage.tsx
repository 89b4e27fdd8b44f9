import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';

import { BottomSheetHost } from '../../../components/BottomSheet';
import { Scroll, Text } from '../../../components/designSystem';
import { Form, useFormControl } from '../../../components/form';
import {
  CostField,
  DatesField,
  DestinationField,
  DistanceField,
  IsRoundTripField,
  OriginField,
  RouteCalculator,
  RouteImageField,
} from '../fields';

// A test-only page of the end-to-end web build: the expense form rows in a bare form over the mock client,
// until the expense screens assemble them. The values it holds are written out for the browser tests.

const initialValues = {
  dates: [],
  cost: null,
  isRoundTrip: false,
  distance: null,
  route: { origin: null, destination: null, image: null },
};

function Values() {
  const { values } = useFormControl();
  return <Text testID="FORM_VALUES">{JSON.stringify(values)}</Text>;
}

export function ExpenseInputsPage({ client }: { readonly client: ApolloClient }) {
  return (
    <ApolloProvider client={client}>
      <BottomSheetHost>
        <Form initialValues={initialValues} onSubmit={() => undefined}>
          <Scroll>
            <DatesField />
            <CostField />
            <Form.Section name="route">
              <OriginField />
              <DestinationField />
            </Form.Section>
            <IsRoundTripField />
            <DistanceField />
            <Form.Section name="route">
              <RouteImageField />
            </Form.Section>
            <Values />
          </Scroll>
          <RouteCalculator />
        </Form>
      </BottomSheetHost>
    </ApolloProvider>
  );
}
