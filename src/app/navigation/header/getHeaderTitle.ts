/*
 * Picks the header's text for a route in three steps: a title among its parameters, then its row
 * in the title table, then the app name.
 */
import { Strings, translate } from '../../i18n';
import type { RouteName } from '../routes';
import { routeTitles } from '../routeTitles';

type TitledRoute = { readonly name: string; readonly params?: object };

function titleParameter(params: object | undefined): string | undefined {
  const title = (params as { title?: unknown } | undefined)?.title;
  // A number or an empty string counts as no title, so the table decides.
  return typeof title === 'string' && title !== '' ? title : undefined;
}

// A caller's title wins and stays untranslated; the table's key is translated on every draw.
export function getHeaderTitle(route: TitledRoute): string {
  const given = titleParameter(route.params);
  if (given !== undefined) return given;
  const key = routeTitles[route.name as RouteName];
  const text = key ? translate(key) : undefined;
  return typeof text === 'string' ? text : translate(Strings.APP_NAME);
}
