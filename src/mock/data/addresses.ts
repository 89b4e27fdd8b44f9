/*
 * Keeps a fixed table of addresses and turns its rows into plain objects in two ways: one row by
 * position for the ends of an expense route, and the whole table, in order, as the search list on
 * the `Query` record. Position is the only key to a row, so a row inserted or moved shifts the
 * addresses of the routes that count on it.
 */
import { connection, type MockObject, type MockRecord } from './helpers';

// Invented streets in real places: zip code, number, street, city, province, country.
const ADDRESSES: [string | null, string | null, string | null, string, string, string][] = [
  ['1012 AB', '14', 'Voorbeeldstraat', 'Amsterdam', 'Noord-Holland', 'NL'],
  ['1501 CD', '3', 'Proefkade', 'Zaandam', 'Noord-Holland', 'NL'],
  ['3511 EF', '27', 'Oefenlaan', 'Utrecht', 'Utrecht', 'NL'],
  ['3011 GH', '102', 'Schetsweg', 'Rotterdam', 'Zuid-Holland', 'NL'],
  ['2511 JK', '8', 'Ontwerpplein', 'Den Haag', 'Zuid-Holland', 'NL'],
  ['5611 LM', '45', 'Kladbloklaan', 'Eindhoven', 'Noord-Brabant', 'NL'],
  ['9711 NP', '6', 'Maquettestraat', 'Groningen', 'Groningen', 'NL'],
  ['5038 RS', '19', 'Sjabloonweg', 'Tilburg', 'Noord-Brabant', 'NL'],
  ['1315 TV', '230', 'Prototypekade', 'Almere', 'Flevoland', 'NL'],
  ['4811 WX', '11', 'Demostraat', 'Breda', 'Noord-Brabant', 'NL'],
  ['6511 YZ', '4', 'Probeersteeg', 'Nijmegen', 'Gelderland', 'NL'],
  ['8011 AC', '60', 'Conceptsingel', 'Zwolle', 'Overijssel', 'NL'],
  ['8911 BD', '15', 'Simulatielaan', 'Leeuwarden', 'Fryslân', 'NL'],
  ['6211 CE', '2', 'Testerweg', 'Maastricht', 'Limburg', 'NL'],
  ['2011 DF', '77', 'Voorbeeldstraat', 'Haarlem', 'Noord-Holland', 'NL'],
  // Found by its place alone.
  [null, null, null, 'Amersfoort', 'Utrecht', 'NL'],
  ['2000', '5', 'Voorbeeldlei', 'Antwerpen', 'Antwerpen', 'BE'],
];

// A new object on every call, so that routes never share an address with the search list.
export function address(index: number): MockObject {
  // `index` runs from 0 to 16; beyond that there is no row to unpack and this line throws. Index 1
  // gives Proefkade 3 in Zaandam.
  const [zipCode, number, street, city, province, country] = ADDRESSES[index];
  return { city, country, number, province, street, zipCode };
}

/**
 * Addresses have no id, so the edges hold the objects themselves instead of references.
 */
export const queryRecord: MockRecord = {
  id: 'Query',
  __typename: 'Query',
  addresses: connection(
    'AddressConnection',
    ADDRESSES.map((_, index) => address(index)),
  ),
};
