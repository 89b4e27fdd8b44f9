/*
 * Draws a label and a switch in one row; the caller holds the position and gets each new one
 * through onChange.
 */
import { Switch } from 'react-native';

import { DsListItem } from '../../../components/designSystem';
import { useColor } from '../../../theme';
import { WideLabel } from './WideLabel';

type SwitchInputProps = {
  readonly testID?: string;
  readonly label: string;
  /**
   * Absent is drawn as off, without reporting false to the caller.
   */
  readonly value?: boolean;
  readonly onChange: (value: boolean) => void;
  readonly disabled?: boolean;
};

export function SwitchInput({ testID, label, value = false, onChange, disabled = false }: SwitchInputProps) {
  // Colours the track in the on position only.
  const track = useColor('primary.default');
  return (
    <DsListItem>
      <WideLabel>{label}</WideLabel>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        trackColor={{ true: track }}
        accessibilityLabel={label}
      />
    </DsListItem>
  );
}
