import { dateLibrary } from '../../../app/i18n';
import { mondayOfPick } from './monthPick';

// Runs under Europe/Amsterdam and once more under America/New_York.
describe('mondayOfPick', () => {
  it.each(['2022-05-16', '2022-05-18', '2022-05-22'])('puts %s on Monday 16 May at local midnight', (day) => {
    const text = mondayOfPick(day);
    expect(text.slice(0, 10)).toBe('2022-05-16');
    // Read back in the device's zone, as the week bar's captions read it, it is the same Monday.
    const read = dateLibrary(text);
    expect(read.format('YYYY-MM-DD HH:mm')).toBe('2022-05-16 00:00');
    expect(text).toBe(`2022-05-16T00:00:00.000${read.format('Z')}`);
  });

  it('writes the offset of the day, as in Amsterdam in summer', () => {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const expected =
      zone === 'America/New_York' ? '2022-05-16T00:00:00.000-04:00' : '2022-05-16T00:00:00.000+02:00';
    expect(mondayOfPick('2022-05-18')).toBe(expected);
  });

  it('crosses into the previous month and year', () => {
    expect(mondayOfPick('2022-01-01').slice(0, 10)).toBe('2021-12-27');
  });
});
