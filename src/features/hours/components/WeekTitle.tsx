import { getWeekStringOfDate } from '../../../app/dates';
import { Strings, translate, type Dayjs } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Paragraph, Row } from '../../../components';
import { DsLabel } from '../../../components/designSystem';
import { Check } from '../../../components/icons';
import { Palette } from '../../../theme';

export type WeekTitleProps = {
  // A day of the shown week: the Monday of the work week, or today while there is none.
  readonly date: Dayjs;
  readonly approved: boolean;
};

// "Week 1", the week's span with its year, and the approval mark, on one line. A span across two years
// already names both, so the year is not written again.
export function WeekTitle({ date, approved }: WeekTitleProps) {
  const monday = date.startOf('isoWeek');
  const span = getWeekStringOfDate(date.format('YYYY-MM-DD'));
  const acrossYears = monday.year() !== monday.endOf('isoWeek').year();
  return (
    <Row alignItems="center" gap={8}>
      <DsLabel numberOfLines={1}>{`${translate(Strings.WEEK)} ${date.isoWeek()}`}</DsLabel>
      <Paragraph numberOfLines={1} sx={{ flexShrink: 1 }}>
        {acrossYears ? span : `${span} ${monday.format('YYYY')}`}
      </Paragraph>
      {approved ? (
        <Check testID={testIds.TIMECARD_STATUS} size="medium" color={Palette.CorrectGreen} />
      ) : null}
    </Row>
  );
}
