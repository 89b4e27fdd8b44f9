/*
 * Shows a dialog over a scrim in which a time is picked for a given date. The outer component
 * controls the modal and mounts the inner one only while visible; the inner one holds the working
 * time in state, which the fields update and the confirm button joins to the date. Nothing reaches
 * the caller before confirming.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { config } from '../../app/config';
import { Strings, translate } from '../../app/i18n';
import { th } from '../../theme';
import { Heading } from '../Heading';
import { SCRIM } from '../scrim';
import { TokenButton } from '../TokenButton';
import { atTime } from './clock';
import { timePickerTestIds } from './testIds';
import { TimeFields } from './TimeFields';

const Card = styled.View`
  background-color: ${th.color('bg.surface')};
  border-radius: ${th.radius(2)};
  padding: ${th.space(4)};
  gap: ${th.space(4)};
  width: 90%;
  max-width: 360px;
`;

export type TimePickerModalProps = {
  readonly visible: boolean;
  // Where the picker starts; the picked time keeps its date.
  readonly value: Date;
  readonly title?: string;
  /**
   * Neither callback closes the picker; the parent does that by setting visible to false.
   */
  readonly onConfirm: (date: Date) => void;
  /**
   * Reached from the cancel button, a press on the scrim, and the platform's own close request,
   * such as Android's back button.
   */
  readonly onCancel: () => void;
};

// A modal time picker on a 24-hour clock whatever the device's language; the picked time is to the minute.
export function TimePickerModal({ visible, ...props }: TimePickerModalProps) {
  // Mounting the picker anew at each opening makes it start from the current value, without the
  // time left over from a cancelled visit.
  return (
    <Modal
      visible={visible}
      transparent
      animationType={config.animationEnabled ? 'fade' : 'none'}
      onRequestClose={props.onCancel}
    >
      {visible ? <Picker {...props} /> : null}
    </Modal>
  );
}

function Picker({ value, title, onConfirm, onCancel }: Omit<TimePickerModalProps, 'visible'>) {
  // Read once on mounting: a value that changes while the picker is open does not move the fields,
  // though confirming uses the new value's date.
  const [time, setTime] = useState(() => ({ hours: value.getHours(), minutes: value.getMinutes() }));
  return (
    <View style={styles.scrim}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} importantForAccessibility="no" />
      <Card testID={timePickerTestIds.PICKER} accessibilityViewIsModal>
        {title ? <Heading level={4}>{title}</Heading> : null}
        <TimeFields
          hours={time.hours}
          minutes={time.minutes}
          onChange={(hours, minutes) => setTime({ hours, minutes })}
        />
        <View style={styles.buttons}>
          <TokenButton variant="tertiary" onPress={onCancel} testID={timePickerTestIds.CANCEL}>
            {translate(Strings.CANCEL)}
          </TokenButton>
          <TokenButton
            variant="primary"
            onPress={() => onConfirm(atTime(value, time.hours, time.minutes))}
            testID={timePickerTestIds.CONFIRM}
          >
            {translate(Strings.CONFIRM)}
          </TokenButton>
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: SCRIM },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
