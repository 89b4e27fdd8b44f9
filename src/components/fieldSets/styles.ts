import { Platform, StyleSheet } from 'react-native';

import { textStyle } from '../../theme';

// The shared style sheet of form rows.
export const styles = StyleSheet.create({
  filterContent: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleStyle: { ...textStyle.title, marginHorizontal: 0, paddingHorizontal: 0 },
  inputStyle: { textAlignVertical: 'top', ...(Platform.OS === 'ios' ? { minHeight: 80 } : null) },
  inputContainer: { borderWidth: 0, borderBottomWidth: 0, paddingHorizontal: 0, marginHorizontal: 0 },
});
