import { ROUTE_DISTANCE, ROUTE_IMAGE_MIMETYPE, ROUTE_IMAGES } from '../settings';
import { generateId } from './generatedIds';

// Counts the routes answered since the app started; shared by every mock client.
let routeImageCounter = 0;

// The route between two addresses, as the mock answers every route: the addresses are not looked at.
export function buildRoute(origin: unknown, destination: unknown) {
  const location = ROUTE_IMAGES[routeImageCounter % ROUTE_IMAGES.length];
  routeImageCounter += 1;
  return {
    __typename: 'Route',
    origin,
    destination,
    computedDistance: ROUTE_DISTANCE,
    image: { __typename: 'File', id: generateId('Image:gen_'), location, mimetype: ROUTE_IMAGE_MIMETYPE },
  };
}
