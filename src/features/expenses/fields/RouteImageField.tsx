/*
 * Shows the route map held at "image" in the "route" section, without any way to edit it.
 */
import { Form } from '../../../components/form';
import { RouteImage, type RouteFile } from '../inputs/RouteImage';
import type { Binding } from './shownError';

export function RouteImageField() {
  return (
    <Form.Field name="image">
      {({ value }: Binding<RouteFile | null>) => <RouteImage value={value} />}
    </Form.Field>
  );
}
