import { CLOCK_NOTATION, formatDuration } from '../../../app/dates';
import type { Dayjs } from '../../../app/i18n';
import { ListItem } from '../../../components';
import { Box } from '../../../components/designSystem';
import { DAY_WIDTH, DURATION_WIDTH } from './dayColumns';
import { getDayNameShortLocale } from './dayNames';

export type HourItemProps = {
  readonly workedLines: string;
  readonly unworkedLines: string;
  readonly date: Dayjs;
  readonly onPress: () => void;
  readonly testID?: string;
};

const clock = (duration: string) => formatDuration(duration, CLOCK_NOTATION, '-');

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// One day of the timecard: its weekday and date, then the time not worked and the time worked. The weekday is
// read from the day's own date, so a timecard that starts mid-week still names its days right.
export function HourItem({ workedLines, unworkedLines, date, onPress, testID }: HourItemProps) {
  return (
    <>
      <ListItem onPress={onPress} testID={testID}>
        <Box
          sx={{
            width: DAY_WIDTH,
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <ListItem.Label>{capitalised(getDayNameShortLocale(date.isoWeekday() - 1))}</ListItem.Label>
          <ListItem.Subtle>{date.format('D MMM')}</ListItem.Subtle>
        </Box>
        <ListItem.Content>
          <Box sx={{ width: DURATION_WIDTH, alignItems: 'flex-end' }}>
            <ListItem.Text>{clock(unworkedLines)}</ListItem.Text>
          </Box>
          <Box sx={{ width: DURATION_WIDTH, alignItems: 'flex-end' }}>
            <ListItem.Text>{clock(workedLines)}</ListItem.Text>
          </Box>
        </ListItem.Content>
        <ListItem.Chevron />
      </ListItem>
      <ListItem.Divider />
    </>
  );
}
