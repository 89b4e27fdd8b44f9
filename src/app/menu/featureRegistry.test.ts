import { Routes } from '../navigation/routes';
import { tabPaths } from '../navigation/tabPaths';
import { menuFeatures, tabFeatures } from './featureRegistry';

describe('the feature registry', () => {
  it('holds one tab per tab route, the menu order first and More last', () => {
    expect(tabFeatures.map(({ name, tabRoute }) => [name, tabRoute])).toEqual([
      ['Schedule', Routes.SCHEDULE_TAB],
      ['Hours', Routes.HOURS_TAB],
      ['AbsenceRequests', Routes.ABSENCE_REQUESTS_TAB],
      ['Credits', Routes.CREDITS_TAB],
      ['Expenses', Routes.EXPENSES_TAB],
      ['Polls', Routes.POLLS_TAB],
      ['More', Routes.MORE_TAB],
    ]);
    expect(menuFeatures).toEqual(tabFeatures.slice(0, -1));
  });

  // The page reads its address from the path table before any feature has loaded.
  it('has a path for each tab at the first screen of its feature', () => {
    expect(tabPaths.map(({ tabRoute, firstRoute }) => [tabRoute, firstRoute])).toEqual(
      tabFeatures.map(({ tabRoute, firstRoute }) => [tabRoute, firstRoute]),
    );
  });

  // The More screen opens a feature beyond the tabs at its first screen, which the root stack then holds.
  it.each(tabFeatures.filter(({ moreRow }) => moreRow).map((feature) => [feature.name, feature]))(
    "%s's More row opens its first screen, which has a path over the tabs",
    (_, { moreRow, firstRoute, tabRoute }) => {
      expect(moreRow?.route).toBe(firstRoute);
      expect(tabPaths.find((entry) => entry.tabRoute === tabRoute)?.overTabs).toMatch(/^more\//);
    },
  );
});
