import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItem } from './ListItem';

export type SelectListItemProps = {
  readonly title: string;
  readonly subTitle?: string | null;
  readonly onPress?: () => void;
  readonly testID?: string;
  readonly children?: ReactNode;
};

// Only `onPress` and `testID` reach the row; the chevron shows whether or not the row can be pressed.
export function SelectListItem({ title, subTitle, onPress, testID, children }: SelectListItemProps) {
  return (
    <ListItem onPress={onPress} testID={testID}>
      <ListItem.TitleGroup>
        <ListItem.Label>{title}</ListItem.Label>
        {subTitle ? <ListItem.Subtle>{subTitle}</ListItem.Subtle> : null}
      </ListItem.TitleGroup>
      {children}
      <View style={styles.chevron}>
        <ListItem.Chevron />
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({ chevron: { marginLeft: 16 } });
