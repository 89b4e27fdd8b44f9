import { getWeekStringOfDate } from '../../../app/dates';
import { Strings, translate, type Dayjs } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Label, Paragraph, Row } from '../../../components';
import { Check } from '../../../components/icons';
import { Palette } from '../../../theme';

export type WeekTitleProps = {
  // A day of the shown week: the Monday of the work week, or today while there is none.
  readonly date: Dayjs;
  readonly approved: boolean;
};

// "Week 1", the week's span and the year of its Monday, and the approval mark.
export function WeekTitle({ date, approved }: WeekTitleProps) {
  const monday = date.startOf('isoWeek');
  return (
    <Row alignItems="center" gap={8}>
      <Label>{`${translate(Strings.WEEK)} ${date.isoWeek()}`}</Label>
      <Paragraph>{`${getWeekStringOfDate(date.format('YYYY-MM-DD'))} ${monday.format('YYYY')}`}</Paragraph>
      {approved ? (
        <Check testID={testIds.TIMECARD_STATUS} size="medium" color={Palette.CorrectGreen} />
      ) : null}
    </Row>
  );
}
