import { PHONE, signIn } from './app';
import { axeFindings, describeFindings } from './axe';
import { openApp } from './browser';

describe('the web build checked by axe-core', () => {
  it.each(['en-GB', 'nl-NL'])('%s: no critical or serious violation on the login screen', async (locale) => {
    const { context, page } = await openApp({ locale });
    await page.setViewportSize(PHONE);
    await page.getByTestId('LOGIN_BUTTON').waitFor();
    const report = describeFindings('login', await axeFindings(page));
    await context.close();
    expect(report).toBe('');
  });
});

describe('the page around the screens', () => {
  it.each([
    ['en-GB', ['Schedule', 'Hours', 'Absence Requests', 'More', 'Expenses', 'More', 'Schedule']],
    ['nl-NL', ['Rooster', 'Uren', 'Verlofaanvragen', 'Meer', 'Onkosten', 'Meer', 'Rooster']],
  ])(
    '%s: the browser tab is titled after the screen on every tab; one main landmark holds it',
    async (locale, titles) => {
      const { context, page } = await openApp({ locale });
      await page.setViewportSize(PHONE);
      await signIn(page);
      const seen: string[] = [];
      const mains: number[] = [];
      const look = async (title: string) => {
        // Read after a while at most, so a title that never comes fails with the titles seen.
        await page
          .waitForFunction((expected) => document.title === expected, title, { timeout: 10_000 })
          .catch(() => undefined);
        seen.push(await page.title());
        mains.push(await page.getByRole('main').count());
      };
      const steps = [
        () => page.getByTestId('SCHEDULE_SCREEN').waitFor(),
        () => page.getByTestId('HOURS_TAB').click(),
        () => page.getByTestId('ABSENCE_REQUESTS_TAB').click(),
        () => page.getByTestId('MORE_TAB').click(),
        () => page.getByTestId('LIST_ITEM_EXPENSES').click(),
        () => page.getByRole('button', { name: /^(Back|Terug)$/ }).click(),
        () => page.getByTestId('SCHEDULE_TAB').click(),
      ];
      for (const [index, step] of steps.entries()) {
        await step();
        await look(titles[index]);
      }
      await context.close();
      expect(seen).toEqual(titles);
      expect(mains).toEqual(titles.map(() => 1));
    },
  );
});
