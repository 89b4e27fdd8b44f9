/*
 * Shows one shift of a day in the form that fits the kind of day. A manual day gets time inputs
 * bound to the form, plus breaks if the day supports them; a hardware day gets its two times as
 * plain text. The editable variant must be rendered inside the form item of its shift, since its
 * fields are found relative to that item.
 */
import { dateLibrary, Strings, translate } from '../../../app/i18n';
import { EMPTY_VALUE } from '../../../app/i18n/emptyValue';
import { testIds } from '../../../app/testIds';
import { Paragraph, Row } from '../../../components';
import { Box } from '../../../components/designSystem';
import { typedForm } from '../../../components/form';
import { BreakSection } from './BreakSection';
import type { TimecardDayRenderState, TimecardPeriodValue, TimecardShiftValue } from './renderState';
import { TimecardInput } from './TimecardInput';

/**
 * Shift enters the period section, and Period names the start and stop within it.
 */
const Shift = typedForm<TimecardShiftValue>();
const Period = typedForm<TimecardPeriodValue>();

/**
 * A manual shift needs just these two fields of its day: the date to pick times on, and whether
 * breaks are shown.
 */
type ShiftProps = {
  readonly day: Pick<TimecardDayRenderState, 'date' | 'hasManualBreakSupport'>;
  readonly shift: TimecardShiftValue;
};

// A shift the worker entered: its start and stop, and its breaks where the day keeps them.
export function WorkerTimecardManualShift({ day, shift }: ShiftProps) {
  // The inputs take their values from the form, not from the shift prop, which just supplies the
  // period for new breaks. BreakSection stays outside the period section so that its breaks array
  // is looked up on the shift itself.
  return (
    <Box>
      <Row justifyContent="space-around">
        <Shift.Section name="period">
          <Period.Field name="start">
            {({ value, onChange }) => (
              <TimecardInput
                value={value}
                onChange={onChange}
                fallbackDate={day.date}
                label={translate(Strings.IN)}
                testID={testIds.HOURS_PICKER_START}
              />
            )}
          </Period.Field>
          <Period.Field name="stop">
            {({ value, onChange }) => (
              <TimecardInput
                value={value}
                onChange={onChange}
                fallbackDate={day.date}
                label={translate(Strings.OUT)}
                testID={testIds.HOURS_PICKER_STOP}
              />
            )}
          </Period.Field>
        </Shift.Section>
      </Row>
      {day.hasManualBreakSupport ? <BreakSection period={shift.period} date={day.date} /> : null}
    </Box>
  );
}

function clock(time: string | null | undefined): string {
  const parsed = time ? dateLibrary(time) : null;
  // Missing and unreadable times both give the empty value, where the inputs of a manual shift
  // would show midnight.
  return parsed?.isValid() ? parsed.format('HH:mm') : EMPTY_VALUE;
}

// A shift the time clock registered: read only.
export function WorkerTimecardHardwareShift({ shift }: Pick<ShiftProps, 'shift'>) {
  // No form bindings here, so nothing on this row can change the day's values.
  return (
    <Row justifyContent="space-around">
      <Paragraph>{clock(shift.period.start)}</Paragraph>
      <Paragraph>{clock(shift.period.stop)}</Paragraph>
    </Row>
  );
}

type ShiftCardProps = { readonly day: TimecardDayRenderState; readonly shift: TimecardShiftValue };

// The card of one shift after the kind of day; other days have no shifts to show.
export function ShiftCard({ day, shift }: ShiftCardProps) {
  // The kind of day decides, not the shift, as both kinds share one shift type.
  if (day.__typename === 'WorkerTimecardManualDay')
    return <WorkerTimecardManualShift day={day} shift={shift} />;
  if (day.__typename === 'WorkerTimecardHardwareDay') return <WorkerTimecardHardwareShift shift={shift} />;
  // Covers software days, which are loaded without shifts.
  return null;
}
