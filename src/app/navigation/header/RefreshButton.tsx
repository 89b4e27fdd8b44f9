import { ActivityIndicator } from 'react-native';

import { Pressable } from '../../../components';
import { Refresh } from '../../../components/icons';
import { useColor } from '../../../theme';
import { Strings, translate } from '../../i18n';

export type RefreshButtonProps = {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
};

// The header's refresh for a pointer and the keyboard. While a refresh runs it keeps its place and its focus
// but shows the spinner instead of the icon, and a second press starts nothing.
export function RefreshButton({ refreshing, onRefresh }: RefreshButtonProps) {
  const color = useColor('text.default');
  return (
    <Pressable
      accessibilityLabel={translate(Strings.REFRESH)}
      accessibilityState={{ busy: refreshing }}
      hitSlop={12}
      onPress={() => {
        if (!refreshing) onRefresh();
      }}
    >
      {refreshing ? (
        <ActivityIndicator
          accessibilityRole="progressbar"
          accessibilityLabel={translate(Strings.LOADING)}
          size="small"
          color={color}
        />
      ) : (
        <Refresh size="medium" color={color} />
      )}
    </Pressable>
  );
}
