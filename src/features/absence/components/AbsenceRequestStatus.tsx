/*
 * Shows how a request stands: a row with its state, then a line on who handled it and when, then
 * the remark given with it. Everything is read from the surrounding form's values and nothing is
 * changed. Each part depends on its own data, so a request without a state draws nothing and one
 * not yet handled draws the first row only.
 */
import { dateLibrary, Strings, translate } from '../../../app/i18n';
import { testIds } from '../../../app/testIds';
import { Divider } from '../../../components';
import { Box, DsLabel, DsRow, Text } from '../../../components/designSystem';
import { typedForm } from '../../../components/form';
import { CheckCircle } from '../../../components/icons';
import { useColor } from '../../../theme';
import type { AbsenceFormValues } from '../formValues';
import { AbsenceStateIcon, stateName } from './AbsenceStateIcon';

const AbsenceForm = typedForm<AbsenceFormValues>();

// The request's state and, once the planner has handled it, by whom, when and with what remark.
export function AbsenceRequestStatus() {
  // Read up here because a hook may not be called inside the field's render function below.
  const iconColor = useColor('neutral.80');
  // The field has no name, so its value is the whole set of form values, from which `state` and
  // `handling` are taken. Only the time of handling is shown, not the day: handled at 10:15, the
  // line ends in "on 10:15".
  return (
    <AbsenceForm.Field>
      {({ value: { state, handling } }) =>
        state ? (
          <Box testID={testIds.ABSENCE_REQUEST_STATE}>
            <Box sx={{ px: '3', py: 'absence-request-status.offset' }}>
              <DsRow sx={{ justifyContent: 'space-between', alignItems: 'center' }}>
                <DsRow space="3" sx={{ alignItems: 'center' }}>
                  <CheckCircle size="medium" color={iconColor} />
                  <DsLabel sx={{ color: 'text.default' }}>{translate(Strings.STATUS)}</DsLabel>
                </DsRow>
                <DsRow space="absence-request-status.status" sx={{ alignItems: 'center' }}>
                  <AbsenceStateIcon state={state} />
                  <Text size="small">{stateName(state)}</Text>
                </DsRow>
              </DsRow>
              {handling ? (
                <Text
                  size="small"
                  sx={{
                    color: 'absence-request-status.label',
                    textAlign: 'right',
                    mt: 'absence-request-status.status',
                  }}
                >
                  {`${translate(Strings.BY)} ${handling.byName} ${translate(Strings.ON_TIME)} ${dateLibrary(handling.at).format('HH:mm')}`}
                </Text>
              ) : null}
              {handling?.remark ? (
                <Text size="medium" sx={{ textAlign: 'right', mt: 'absence-request-status.status' }}>
                  {handling.remark}
                </Text>
              ) : null}
            </Box>
            <Divider />
          </Box>
        ) : null
      }
    </AbsenceForm.Field>
  );
}
