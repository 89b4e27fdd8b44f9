/*
 * Shows the three amounts of a request's credit as rows of a label and a duration. It takes the
 * credit from the surrounding form by field name and changes nothing, so it has to stand inside
 * that form.
 */
import { View } from 'react-native';

import { formatDuration, HOUR_NOTATION } from '../../../app/dates';
import { Strings, translate } from '../../../app/i18n';
import { ListItem } from '../../../components';
import { Box } from '../../../components/designSystem';
import { FieldSet, styles } from '../../../components/fieldSets';
import { typedForm } from '../../../components/form';
import { SwapVert } from '../../../components/icons';
import type { AbsenceFormValues } from '../formValues';

const AbsenceForm = typedForm<AbsenceFormValues>();

/**
 * Pairs each label with the credit's field that holds the amount, in the order on screen. `as
 * const` keeps the field names literal, so `value[amount]` is checked by the compiler. A zero
 * amount such as `PT0S` shows as "-".
 */
const LINES = [
  [Strings.TAKEN, 'amount'],
  [Strings.CURRENT, 'startAmount'],
  [Strings.NEW, 'endAmount'],
] as const;

// What the request does to its credit: taken, the balance before and after; nothing without a credit.
export function AbsenceAdjustment() {
  return (
    <AbsenceForm.Field name="creditAdjustment">
      {({ value }) =>
        value?.__typename === 'WorkerAbsenceCreditAdjustment' ? (
          <FieldSet Icon={SwapVert}>
            <Box sx={{ gap: '2' }}>
              {LINES.map(([label, amount]) => (
                <View key={amount} style={styles.filterContent}>
                  <ListItem.Label>{translate(label)}</ListItem.Label>
                  <ListItem.Text>{formatDuration(value[amount], HOUR_NOTATION, '-')}</ListItem.Text>
                </View>
              ))}
            </Box>
          </FieldSet>
        ) : null
      }
    </AbsenceForm.Field>
  );
}
