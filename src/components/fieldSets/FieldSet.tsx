/*
 * Builds a form row on `ListItem`, which gets the press handler, the disabled state and the test
 * id. The divider follows as a sibling, so it lies outside the row's press area.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColor } from '../../theme';
import type { IconComponent } from '../icons';
import { ListItem } from '../ListItem';
import { Divider } from '../primitives';

export type FieldSetProps = {
  /**
   * Without an icon the column stays 24 wide, so the contents of stacked rows line up, 12 further
   * in.
   */
  readonly Icon?: IconComponent;
  readonly children: ReactNode;
  /**
   * Only draws the chevron; it doesn't make the row pressable.
   */
  readonly chevron?: boolean;
  readonly divider?: boolean;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
};

// One form row: an icon column, the content at full width, an optional chevron and divider. Without
// `onPress` the row takes no press.
export function FieldSet({
  Icon,
  children,
  chevron = false,
  divider = false,
  onPress,
  disabled = false,
  testID = '',
}: FieldSetProps) {
  // Read even when there is no icon, because hooks must run in the same order on every render.
  const iconColor = useColor('neutral.80');
  return (
    <>
      <ListItem onPress={onPress} disabled={disabled} testID={testID}>
        <View style={styles.icon}>{Icon ? <Icon size="medium" color={iconColor} /> : null}</View>
        <ListItem.Content style={styles.content}>
          <View style={styles.fullWidth}>{children}</View>
        </ListItem.Content>
        {chevron ? <ListItem.Chevron /> : null}
      </ListItem>
      {divider ? <Divider /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, alignSelf: 'flex-start' },
  content: { marginLeft: 12 },
  fullWidth: { width: '100%' },
});
