/*
 * Lays out a pressable row with an icon and label on the left and the current value on the right,
 * without any state of its own.
 */
import { DsRow, NavigationListItem, Text } from '../../../components/designSystem';
import type { IconComponent } from '../../../components/icons';
import { useColor } from '../../../theme';

export type SwitchRowProps = {
  /**
   * Renamed to a capitalised Icon when destructured, because JSX reads a lower-case tag as a host
   * element rather than a component.
   */
  readonly icon: IconComponent;
  readonly label: string;
  /**
   * Limited to one line in the remaining width, so a long value cannot make the row taller; an
   * empty string leaves that side blank.
   */
  readonly choice: string;
  readonly onPress: () => void;
  readonly testID: string;
};

// A switch's row: what it switches on the left, the current choice on the right.
export function SwitchRow({ icon: Icon, label, choice, onPress, testID }: SwitchRowProps) {
  const tone = useColor('neutral.80');
  return (
    <NavigationListItem onPress={onPress} testID={testID}>
      <DsRow space="3" sx={{ justifyContent: 'space-between', alignItems: 'center' }}>
        <DsRow space="2" sx={{ alignItems: 'center' }}>
          <Icon size="medium" color={tone} />
          <Text>{label}</Text>
        </DsRow>
        <Text numberOfLines={1} sx={{ flex: 1, textAlign: 'right' }}>
          {choice}
        </Text>
      </DsRow>
    </NavigationListItem>
  );
}
