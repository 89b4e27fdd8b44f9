import { View } from 'react-native';

import { createKitComponent } from '../../theme';

// Children side by side, left to right, with the gap `space`.
export const DsRow = createKitComponent(View, {
  baseStyle: { flexDirection: 'row' },
  styleProps: ['space', 'justifyContent', 'alignItems', 'flex', 'marginLeft'],
});
