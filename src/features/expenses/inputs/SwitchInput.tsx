import { Switch } from 'react-native';

import { ListItem } from '../../../components';
import { DsListItem } from '../../../components/designSystem';
import { Palette } from '../../../theme';

type SwitchInputProps = {
  readonly testID?: string;
  readonly label: string;
  readonly value?: boolean;
  readonly onChange: (value: boolean) => void;
  readonly disabled?: boolean;
};

export function SwitchInput({ testID, label, value = false, onChange, disabled = false }: SwitchInputProps) {
  return (
    <DsListItem>
      <ListItem.Label style={{ flex: 1 }}>{label}</ListItem.Label>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        trackColor={{ true: Palette.primaryDefault }}
        accessibilityLabel={label}
      />
    </DsListItem>
  );
}
