import { useApolloClient } from '@apollo/client/react';
import equal from 'fast-deep-equal';
import { useEffect, useRef } from 'react';

import { formatDecimal, Strings, translate } from '../../../app/i18n';
import { asyncAlertError } from '../../../components/dialogs';
import { Form, type FieldBinding } from '../../../components/form';
import { RouteQuery, type RouteData } from '../graphql';
import type { RouteFile } from '../inputs/RouteImage';
import type { AddressValue } from './AddressLine';

type Binding<T> = FieldBinding<T, unknown>;
type Address = AddressValue | null | undefined;

type RouteBindings = {
  readonly isRoundTrip: Binding<boolean | undefined>;
  readonly distance: Binding<string | null | undefined>;
  readonly origin: Binding<Address>;
  readonly destination: Binding<Address>;
  readonly image: Binding<RouteFile | null | undefined>;
};

// Two decimals with a point, rounded on the digits.
const kilometres = (number: number) => formatDecimal(number, { precision: 2, separator: '.', delimiter: '' });

// What the route query takes of an address: its six fields, not the type name the search gave it.
const addressInput = ({ street, number, zipCode, city, province, country }: AddressValue) => ({
  street,
  number,
  zipCode,
  city,
  province,
  country,
});

// Keeps the distance of a travel form in step with its round-trip switch and its two addresses. It stands
// inside the form and draws nothing. It reacts to changes of the switch and the addresses after the first
// display; a save attempt changes no value, so it starts nothing, and an edit form looks up no route until
// an address changes.
export function RouteCalculator() {
  return (
    <Form.Field name="isRoundTrip">
      {(isRoundTrip: Binding<boolean | undefined>) => (
        <Form.Field name="distance">
          {(distance: Binding<string | null | undefined>) => (
            <Form.Field name="route.origin">
              {(origin: Binding<Address>) => (
                <Form.Field name="route.destination">
                  {(destination: Binding<Address>) => (
                    <Form.Field name="route.image">
                      {(image: Binding<RouteFile | null | undefined>) => (
                        <RouteRules bindings={{ isRoundTrip, distance, origin, destination, image }} />
                      )}
                    </Form.Field>
                  )}
                </Form.Field>
              )}
            </Form.Field>
          )}
        </Form.Field>
      )}
    </Form.Field>
  );
}

function RouteRules({ bindings }: { readonly bindings: RouteBindings }) {
  const client = useApolloClient();
  // The bindings as last drawn, read by lookups that answer later.
  const latest = useRef(bindings);
  const lookup = useRef(0);
  useEffect(() => {
    latest.current = bindings;
  });

  const roundTrip = bindings.isRoundTrip.value;
  const seenRoundTrip = useRef(roundTrip);
  useEffect(() => {
    if (seenRoundTrip.current === roundTrip) return;
    seenRoundTrip.current = roundTrip;
    const d = parseFloat(latest.current.distance.value ?? '');
    if (Number.isNaN(d) || d === 0) return;
    latest.current.distance.onChange(kilometres(roundTrip ? d * 2 : d * 0.5));
  }, [roundTrip]);

  const origin = bindings.origin.value;
  const destination = bindings.destination.value;
  const seenAddresses = useRef({ origin, destination });
  useEffect(() => {
    // The form hands out fresh copies on every change: an address counts as changed by its content.
    if (equal(seenAddresses.current, { origin, destination })) return;
    seenAddresses.current = { origin, destination };
    if (!origin || !destination) return;
    const run = (lookup.current += 1);
    const isLatest = () => run === lookup.current;
    client
      .query({
        query: RouteQuery,
        variables: { origin: addressInput(origin), destination: addressInput(destination) },
      })
      .then(({ data }) => (isLatest() ? answered(data) : undefined))
      .catch(() => undefined);

    async function answered(data: RouteData | undefined) {
      const route = data?.route;
      if (route?.__typename === 'Route') {
        // The switch as it stands now: the worker may have flipped it while the lookup ran.
        const factor = latest.current.isRoundTrip.value ? 2 : 1;
        latest.current.distance.onChange(kilometres(parseFloat(route.computedDistance) * factor));
        latest.current.image.onChange(route.image);
      } else if (route?.__typename === 'NoRouteError') {
        await asyncAlertError(route.message, translate(Strings.ERROR));
        if (!isLatest()) return;
        if (route.destinationNotFound) latest.current.destination.onChange(null);
        if (route.originNotFound) latest.current.origin.onChange(null);
        latest.current.distance.onChange(null);
        latest.current.image.onChange(null);
      }
    }
  }, [client, origin, destination]);

  return null;
}
