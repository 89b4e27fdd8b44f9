/*
 * Supplies the places that other records refer to by id. They are all of type `WorkerLocation`,
 * whichever prefix the id has, so references elsewhere pass that type along with the id.
 */
import type { MockRecord } from './helpers';

/**
 * Shared by `name` and the `path` texts, which run from company to place.
 */
const HAVENSTAD = 'Havenstad Logistiek B.V.';

// Companies of the three worker perspectives, and the places where the first one's work is done.
export const organisations: MockRecord[] = [
  { id: 'Organisation:1', __typename: 'WorkerLocation', name: HAVENSTAD, path: HAVENSTAD },
  {
    id: 'Organisation:2',
    __typename: 'WorkerLocation',
    name: 'Tulpenveld Zorggroep',
    path: 'Tulpenveld Zorggroep',
  },
  {
    id: 'Organisation:3',
    __typename: 'WorkerLocation',
    name: 'Kanaalzicht Horeca',
    path: 'Kanaalzicht Horeca',
  },
  {
    id: 'Location:1',
    __typename: 'WorkerLocation',
    name: 'Distributiecentrum Noord',
    path: `${HAVENSTAD} / Regio Noord / Distributiecentrum Noord`,
  },
  {
    id: 'Location:2',
    __typename: 'WorkerLocation',
    name: 'Crossdock Zuid',
    path: `${HAVENSTAD} / Regio Zuid / Crossdock Zuid`,
  },
];
