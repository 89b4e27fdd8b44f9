/*
 * Lists the hour lines of the day being edited, each with its hour class and a duration input. The
 * card takes no props: it reads the lines array from the surrounding day item of the form, and
 * each input writes its new duration back through the field binding. It therefore works only
 * inside such a day item.
 */
import { Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Card, ListItem } from '../../../components';
import { DsHeading, DsRow } from '../../../components/designSystem';
import { typedForm, type FieldBinding } from '../../../components/form';
import { LineInput } from './LineInput';
import type { TimecardDayRenderState, TimecardLineValue } from './renderState';

/**
 * Day reaches the array, Lines one entry, and LineForm the duration within that entry.
 */
const Day = typedForm<TimecardDayRenderState>();
const Lines = typedForm<readonly TimecardLineValue[]>();
const LineForm = typedForm<TimecardLineValue>();

type LineProps = Pick<FieldBinding<string, TimecardLineValue>, 'value' | 'onChange' | 'disabled'> & {
  readonly line: TimecardLineValue;
};

/**
 * Either lock is enough: with the form enabled, a line that is not editable stays disabled while
 * its neighbours can be changed.
 */
export function Line({ line, value, onChange, disabled }: LineProps) {
  return (
    <DsRow sx={{ justifyContent: 'space-between', alignItems: 'center', py: 2 }}>
      <ListItem.Text>{line.hourClass.name}</ListItem.Text>
      <LineInput
        testID={testIds.TIMECARD_LINE(line.hourClass.id)}
        value={value}
        onChange={onChange}
        disabled={disabled || !line.isEditable}
      />
    </DsRow>
  );
}

// The day's hour lines, one input each.
export function WorkerTimecardLinesCard() {
  // Entries are bound by index but keyed by hour class id, which also makes the test id, so a day
  // is expected to have one line per class.
  return (
    <Card>
      <DsHeading level={4}>{translate(Strings.HOURS)}</DsHeading>
      <Day.Array name="lines">
        {({ items }) =>
          items?.map((line, index) => (
            <Lines.Item key={line.hourClass.id} index={index}>
              <LineForm.Field name="duration">
                {({ value, onChange, disabled }) => (
                  <Line line={line} value={value} onChange={onChange} disabled={disabled} />
                )}
              </LineForm.Field>
            </Lines.Item>
          ))
        }
      </Day.Array>
    </Card>
  );
}
